import { fetchOnce } from '@/core/fetchOnce';

type LoadBundle = (path: string) => Promise<void>;

// Written by scripts/defer-shared-chunk.mjs after the export.
const META_NAME = 'deferred-shared-chunk';
const SELF_SUFFICIENT_NAME = 'chunk-without-shared';
const PARTS_OF_NAME = 'shared-chunks-of';
const LAUNCH_NAME = 'launch-chunk';

let prefetch: () => void = () => undefined;

/**
 * Fetches what a signed-in launch on the Calendar imports lazily (the navigator, the shell, the
 * Calendar tab, the date library's zones) and their shared part as soon as a stored session is
 * known: each `import()` then finds its chunk here instead of asking for it only once the module
 * before it has run. Loading a chunk only defines its modules; they run when imported. A failed
 * fetch is asked for again, and told, by that import.
 */
export function prefetchLaunchChunks(): void {
  prefetch();
}

/**
 * The modules that two or more lazy chunks share sit in shared parts that the export takes out
 * of the page: the signed-out first screen never downloads them. Each lazy chunk waits here for
 * the parts the export lists for it (`<chunk> <part> …`), so a signed-in launch on the Calendar
 * does not wait for the forms' and the chat's part; a chunk it does not list waits for every
 * part. Each part is fetched once, with the first chunk that needs it. A chunk that needs none
 * (the export lists those) loads at once: the transport is not held behind the shell's kit.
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
  // Each part once; after a lost connection, the next chunk asked for tries again.
  const partLoads = new Map<string, () => Promise<void>>();
  const loadPart = (part: string) => {
    let loadIt = partLoads.get(part);
    if (!loadIt) partLoads.set(part, (loadIt = fetchOnce(() => load(part))));
    return loadIt();
  };
  const partsOf = new Map(
    listed(PARTS_OF_NAME).map((content) => {
      const [chunk, ...parts] = content.split(' ').filter(Boolean);
      return [chunk, parts];
    }),
  );
  for (const chunk of listed(SELF_SUFFICIENT_NAME)) partsOf.set(chunk, []);
  // The parts first: the exporter's import runs a chunk's modules as soon as they are defined,
  // so a chunk defined before its parts would run them without what they need.
  const loadChunk = (path: string) => {
    const parts = partsOf.get(path) ?? shared;
    return parts.length === 0
      ? load(path)
      : Promise.all(parts.map(loadPart)).then(() => load(path));
  };
  scope[key] = loadChunk as LoadBundle;
  prefetch = () => {
    for (const chunk of listed(LAUNCH_NAME)) loadChunk(chunk).catch(() => undefined);
  };
}

deferSharedChunks();
