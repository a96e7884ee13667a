// The web export's weight budget: the JS the first screen loads (the page's own scripts) and
// the whole export's JS, gzipped. Bytes are the same on every run, so this is a check, not a
// timing. Past a limit it names the packages and folders that grew since the baseline (read
// from the source maps, when the export has them).
//   npx tsx scripts/bundle-budget.ts <export dir> [--write-baseline]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { attribute } from '../bench/attribute';

// The first screen: the welcome screen, the launch's store parts and its texts.
export const LIMITS_KIB = { firstScreen: 330, whole: 950 };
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

function main() {
  const args = process.argv.slice(2);
  const writeBaseline = args.includes('--write-baseline');
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) throw new Error('usage: tsx scripts/bundle-budget.ts <export dir> [--write-baseline]');

  const first = pageScripts(readFileSync(join(dir, 'index.html'), 'utf8')).map((src) =>
    join(dir, src),
  );
  const firstScreen = first.reduce((sum, file) => sum + gzipped(file), 0);
  const whole = jsFiles(dir).reduce((sum, file) => sum + gzipped(file), 0);
  const over = {
    firstScreen: kib(firstScreen) > LIMITS_KIB.firstScreen,
    whole: kib(whole) > LIMITS_KIB.whole,
  };
  const line = (name: string, bytes: number, limit: number, past: boolean) =>
    `${name}: ${kib(bytes).toFixed(1)} KiB gzip (limit ${limit} KiB)${past ? ' — over' : ''}`;
  console.log(line('first screen JS', firstScreen, LIMITS_KIB.firstScreen, over.firstScreen));
  console.log(line('whole export JS', whole, LIMITS_KIB.whole, over.whole));

  const part = over.firstScreen ? 'firstScreen' : 'whole';
  if (writeBaseline) {
    const baseline = { firstScreen: owners(first), whole: owners(jsFiles(dir)) };
    writeFileSync(BASELINE, `${JSON.stringify(baseline, null, 2)}\n`);
    console.log(`baseline written to ${BASELINE}`);
  }
  if (!over.firstScreen && !over.whole) return;
  const before = existsSync(BASELINE)
    ? (JSON.parse(readFileSync(BASELINE, 'utf8')) as Record<typeof part, Record<string, number>>)
    : undefined;
  const grown = growth(owners(part === 'firstScreen' ? first : jsFiles(dir)), before?.[part] ?? {});
  if (grown.length > 0) {
    console.log('grown since the baseline (raw KiB):');
    for (const row of grown) console.log(`  +${kib(row.grew).toFixed(1).padStart(7)}  ${row.name}`);
  } else {
    console.log('(export with --source-maps to see which packages and folders grew)');
  }
  process.exitCode = 1;
}

if (require.main === module) main();
