// The web export's weight budget, gzipped: the JS the first screen loads (the page's own
// scripts), what a signed-in launch on the Calendar downloads, and the whole export's JS. Bytes
// are the same on every run, so this is a check, not a timing. It also fails when a module that
// has a chunk of its own comes back into the shared chunk or the Calendar's download. Past a
// limit it names the packages and folders that grew since the baseline. The Calendar's figure
// and the modules' places are read from the source maps: export with --source-maps.
//   npx tsx scripts/bundle-budget.ts <export dir> [--write-baseline]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { attribute } from '../bench/attribute';
import { downloadOf, readExport, type ChunkModule } from '../bench/chunks';
import { CALENDAR_LAUNCH } from './launchChunks.cjs';

// The first screen: the welcome screen, the launch's store parts and its texts. The Calendar:
// the first screen, the navigator, the transport, the shell, the Calendar tab, the date
// library and the shared chunk's part they need (not the rest, which the forms need).
export const LIMITS_KIB = { firstScreen: 255, calendar: 486, whole: 800 };

// Screens and forms that come with a chunk of their own (their tab's, their route's): in the
// shared chunk, the Calendar would download them before the month draws.
export const KEPT_OUT: { name: string; sources: RegExp }[] = [
  {
    name: 'the item screens',
    sources:
      /^src\/features\/calendar-items\/((events|visits|custodyChanges)\/\w+Screen|lists\/\w+Screens?)\.tsx$/,
  },
  { name: "the Family tab's screens", sources: /^src\/features\/family\/(child\/)?screens\// },
  {
    name: "the library's screens",
    sources: /^src\/features\/library\/(\w+\/)?(screens\/|\w+Screen\.tsx$)/,
  },
  {
    name: "the other tabs' screens",
    sources:
      /^src\/features\/(finances\/screens\/\w+Screen|messages\/screens\/Discussion(s|Chat|Info))\.tsx$/,
  },
  // Not the lazy stand-ins, which stay small.
  { name: 'the forms', sources: /^src\/features\/.+\/(?!lazy)\w+Forms?\.tsx$/ },
];

// The lazy slices and workflows that join once the Calendar has drawn (laterSlices.ts): in the
// Calendar's download, the launch could ask them for something before they have joined. They
// may sit in the shared chunk's rest, which the other tabs and the forms need.
export const KEPT_OUT_OF_LAUNCH: { name: string; sources: RegExp }[] = [
  {
    name: 'the later lazy slices and their workflows',
    sources:
      /^src\/(app\/store\/laterSlices\.ts|features\/(finances|library)\/|features\/family\/(child\/|edits\.ts$|shellStore\.ts$)|features\/accounts\/(shellStore|profile\/sagas)\.ts$)/,
  },
];
const BASELINE = join(__dirname, 'bundle-baseline.json');

const kib = (bytes: number) => bytes / 1024;
// The export is read with its source maps or without: their address at the end is not weighed.
const gzipped = (file: string) =>
  gzipSync(readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, ''), {
    level: 9,
  }).length;

/** The scripts the page loads by itself, as paths inside the export. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script src="\/?([^"]+\.js)"[^>]*><\/script>/g)].map(
    (match) => match[1],
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Raw bytes per package or folder of the given bundles. */
function owners(files: string[]): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const row of attribute(file, 3).rows) sizes[row.name] = (sizes[row.name] ?? 0) + row.raw;
  }
  return sizes;
}

/** The owners that grew the most since the baseline, largest growth first. */
export function growth(now: Record<string, number>, before: Record<string, number>, top = 12) {
  return Object.entries(now)
    .map(([name, size]) => ({ name, grew: size - (before[name] ?? 0) }))
    .filter((row) => row.grew > 512)
    .sort((a, b) => b.grew - a.grew)
    .slice(0, top);
}

/**
 * The kept-out modules found in the given files, by group; a group that names no module of the
 * whole export is an error, since a renamed folder would pass unseen.
 */
export function misplaced(
  files: Map<string, ChunkModule[]>,
  checked: string[],
  groups = KEPT_OUT,
): { name: string; where: string[] }[] {
  const everywhere = [...files.values()].flat();
  const unmatched = groups.filter(
    ({ sources }) => !everywhere.some((module) => module.source && sources.test(module.source)),
  );
  if (unmatched.length > 0) {
    throw new Error(
      `no module of the export is ${unmatched.map((group) => group.name).join(', ')}`,
    );
  }
  return groups
    .map(({ name, sources }) => ({
      name,
      where: checked.flatMap((file) =>
        (files.get(file) ?? [])
          .filter((module) => module.source && sources.test(module.source))
          .map((module) => `${module.source} in ${file}`),
      ),
    }))
    .filter((group) => group.where.length > 0);
}

function main() {
  const args = process.argv.slice(2);
  const writeBaseline = args.includes('--write-baseline');
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) throw new Error('usage: tsx scripts/bundle-budget.ts <export dir> [--write-baseline]');

  const page = pageScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const first = page.map((src) => join(dir, src));
  const chunks = readExport(dir);
  const shared = [...chunks.keys()].filter((file) => /(^|\/)__common-[^/]+\.js$/.test(file));
  if (![...chunks.values()].flat().some((module) => module.source)) {
    throw new Error(`${dir} has no source maps: export it with --source-maps`);
  }
  const calendarFiles = downloadOf(chunks, page, CALENDAR_LAUNCH);
  const parts = {
    firstScreen: first,
    calendar: calendarFiles.map((file) => join(dir, file)),
    whole: jsFiles(dir),
  };
  const weights = Object.fromEntries(
    Object.entries(parts).map(([name, files]) => [
      name,
      files.reduce((sum, file) => sum + gzipped(file), 0),
    ]),
  ) as Record<keyof typeof parts, number>;
  const names = {
    firstScreen: 'first screen JS',
    calendar: 'Calendar download',
    whole: 'whole export JS',
  };
  const over = (Object.keys(parts) as (keyof typeof parts)[]).filter(
    (part) => kib(weights[part]) > LIMITS_KIB[part],
  );
  for (const part of Object.keys(parts) as (keyof typeof parts)[]) {
    const files = part === 'calendar' ? ` in ${calendarFiles.length} files` : '';
    console.log(
      `${names[part]}: ${kib(weights[part]).toFixed(1)} KiB gzip${files} (limit ${LIMITS_KIB[part]} KiB)` +
        (over.includes(part) ? ' — over' : ''),
    );
  }
  // Every shared part, not only the one the Calendar fetches: a screen or a form there would
  // come with any chunk that needs that part, not with its own.
  const strays = [
    ...misplaced(chunks, [...new Set([...shared, ...calendarFiles])]).map((stray) => ({
      ...stray,
      rule: "must come with their own chunk, not the shared one or the Calendar's",
    })),
    ...misplaced(chunks, calendarFiles, KEPT_OUT_OF_LAUNCH).map((stray) => ({
      ...stray,
      rule: "must not be in the Calendar's download",
    })),
  ];
  for (const { name, rule, where } of strays) {
    console.log(`${name} ${rule}:`);
    for (const place of where.slice(0, 8)) console.log(`  ${place}`);
    if (where.length > 8) console.log(`  … and ${where.length - 8} more`);
  }

  if (writeBaseline) {
    const baseline = Object.fromEntries(
      Object.entries(parts).map(([name, files]) => [name, owners(files)]),
    );
    writeFileSync(BASELINE, `${JSON.stringify(baseline, null, 2)}\n`);
    console.log(`baseline written to ${BASELINE}`);
  }
  if (strays.length > 0) process.exitCode = 1;
  if (over.length === 0) return;
  const part = over[0];
  const before = existsSync(BASELINE)
    ? (JSON.parse(readFileSync(BASELINE, 'utf8')) as Partial<
        Record<keyof typeof parts, Record<string, number>>
      >)
    : undefined;
  const grown = growth(owners(parts[part]), before?.[part] ?? {});
  if (grown.length > 0) {
    console.log(`${names[part]}, grown since the baseline (raw KiB):`);
    for (const row of grown) console.log(`  +${kib(row.grew).toFixed(1).padStart(7)}  ${row.name}`);
  }
  process.exitCode = 1;
}

if (require.main === module) main();
