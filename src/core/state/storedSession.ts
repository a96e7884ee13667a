// Signing out must leave nothing of the session on the device by the time the welcome screen
// draws. The persistence layer writes a changed slice a moment later, so the store binds here
// a way to forget the stored entries at once, which the sign-out runs before the switch.

type Eraser = () => Promise<void>;

let eraser: Eraser | undefined;

export function bindStoredSessionEraser(next: Eraser | undefined): void {
  eraser = next;
}

/** Forgets the stored session, current family and wizard; nothing when no store is bound. */
export async function eraseStoredSession(): Promise<void> {
  await eraser?.();
}
