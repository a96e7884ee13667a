// Phones hold the whole bundle: there is no chunk to load.
export function prefetchLaunchChunks(): void {}
