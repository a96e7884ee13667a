type LoadBundle = (path: string) => Promise<void>;

// Written by scripts/defer-shared-chunk.mjs after the export.
const META_NAME = 'deferred-shared-chunk';

/**
 * The modules that two or more lazy chunks share sit in one file that the export takes out of
 * the page: the signed-out first screen never downloads them. Every lazy chunk waits for that
 * file here, so it is fetched once, with the first chunk that needs it.
 */
export function deferSharedChunks(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'querySelectorAll'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  const shared = page
    ? Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${META_NAME}"]`)).map(
        (meta) => meta.content,
      )
    : [];
  if (!load || shared.length === 0) return;
  let first: Promise<unknown> | undefined;
  const loadShared = () =>
    (first ??= Promise.all(shared.map((path) => load(path))).catch((error: unknown) => {
      // A lost connection: the next chunk asked for tries again.
      first = undefined;
      throw error;
    }));
  scope[key] = ((path: string) => loadShared().then(() => load(path))) as LoadBundle;
}

deferSharedChunks();
