/** Phones never swap the first screen's tree: the update is drawn as any other. */
export function commitNow(update: () => void): void {
  update();
}
