type LoadBundle = (path: string) => Promise<void>;

// Written by scripts/defer-shared-chunk.mjs after the export.
const META_NAME = 'deferred-shared-chunk';
const SELF_SUFFICIENT_NAME = 'chunk-without-shared';

/**
 * The modules that two or more lazy chunks share sit in one file that the export takes out of
 * the page: the signed-out first screen never downloads them. Every lazy chunk waits for that
 * file here, so it is fetched once, with the first chunk that needs it. A chunk that needs none
 * of it (the export lists those) loads at once: the transport is not held behind the shell's kit.
 */
export function deferSharedChunks(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'querySelectorAll'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  const listed = (name: string) =>
    page
      ? Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`)).map(
          (meta) => meta.content,
        )
      : [];
  const shared = listed(META_NAME);
  if (!load || shared.length === 0) return;
  let first: Promise<unknown> | undefined;
  const loadShared = () =>
    (first ??= Promise.all(shared.map((path) => load(path))).catch((error: unknown) => {
      // A lost connection: the next chunk asked for tries again.
      first = undefined;
      throw error;
    }));
  const alone = new Set(listed(SELF_SUFFICIENT_NAME));
  scope[key] = ((path: string) =>
    alone.has(path) ? load(path) : loadShared().then(() => load(path))) as LoadBundle;
}

deferSharedChunks();
