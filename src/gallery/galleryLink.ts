// Phones open the gallery at its list: there is no address to read a story from.
export function readGalleryQuery(): string | undefined {
  return undefined;
}

export function writeGalleryQuery(_id: string | undefined): void {}
