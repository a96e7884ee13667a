// Prints the web app's weight and start-up times beside a blank Expo app's, as ratios.
//   npm run bench [-- --no-build] [-- --runs 15]
// Figures only: nothing here passes or fails on a time. A machine that varies much between
// page loads wants more runs for a steady median.
import { chromium, request as requests, type Browser, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts } from '../scripts/bundle-budget';
import { CALENDAR_LAUNCH } from '../scripts/launchChunks.cjs';
import { BLANK_MARKER, blankExport } from './blank';
import { downloadOf, readExport } from './chunks';

const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 5) : 5;
const HOST = '127.0.0.1';
const ROOT = resolve(__dirname, '..');
const CACHE = join(ROOT, 'node_modules', '.cache', 'ambrel-bench');
const APP_DIST = join(CACHE, 'app-dist');
const APP_PORTS = join(CACHE, 'app-ports.json');
const SIGNED_OUT_MARKER = 'auth.placeholder';
// The Calendar tab with the custody lines of its month drawn.
const SIGNED_IN_MARKER = 'calendar.custodyLines';

interface Weight {
  files: number;
  raw: number;
  gzip: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function weigh(files: string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitFor(url: string, server: ChildProcess, tries = 200) {
  for (let i = 0; i < tries; i += 1) {
    if (server.exitCode !== null) throw new Error(`the server for ${url} stopped`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not come up`);
}

function serve(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', 'local-service/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

function stop(server: ChildProcess) {
  if (server.pid && server.exitCode === null) {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

/** Ports for this run; an export kept with --no-build keeps the service port it was built for. */
async function ports(reuseBuild: boolean) {
  const { choosePorts } = await import('../scripts/free-ports.mjs');
  const env = { ...process.env };
  if (reuseBuild && existsSync(APP_PORTS)) {
    env.LOCAL_SERVICE_PORT ??= String(JSON.parse(readFileSync(APP_PORTS, 'utf8')).service);
  }
  const chosen = await choosePorts(
    ['LOCAL_SERVICE_PORT', 'LOCAL_WEB_PORT', 'BENCH_BLANK_PORT'],
    env,
  );
  return {
    service: chosen.LOCAL_SERVICE_PORT,
    web: chosen.LOCAL_WEB_PORT,
    blank: chosen.BENCH_BLANK_PORT,
  };
}

function exportApp(servicePort: number) {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    // With source maps: the shared chunk's split reads them, and the Calendar's download is read
    // from the module graph too.
    ['export', '-p', 'web', '--clear', '--source-maps', '--output-dir', APP_DIST],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN: `http://${HOST}:${servicePort}`,
      },
    },
  );
  // As the test run and `npm start` serve it: each shared part comes with the first lazy chunk
  // that needs it.
  execFileSync('node', [join(ROOT, 'scripts', 'defer-shared-chunk.mjs'), APP_DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(APP_PORTS, JSON.stringify({ service: servicePort }));
}

/** Records, as `benchShown`, when the element of that test id is first painted. */
function markerWatch(testId: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      // The frame after the element enters the page is the one that paints it.
      requestAnimationFrame(() => { window.benchShown = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Opens the page in a fresh context (an empty cache) and answers how long after navigation
 * the marker was drawn, and which script files the page had fetched by then.
 */
async function firstScreen(
  browser: Browser,
  url: string,
  marker: string,
  distDir: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ time: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Given as text: the runner's compiler would wrap a function in helpers the page lacks.
    await page.addInitScript(markerWatch(marker));
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.ok() && path.endsWith('.js'))
        scripts.add(join(distDir, decodeURIComponent(path)));
    });
    await prepare?.(page);
    await page.goto(url);
    const time = await page
      .waitForFunction('window.benchShown', undefined, { timeout: 30_000 })
      .catch((error: unknown) => {
        throw new Error(`${url} never showed ${marker}: ${String(error)}`);
      });
    return { time: Number(await time.jsonValue()), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function main() {
  const reuseBuild = process.argv.includes('--no-build');
  mkdirSync(CACHE, { recursive: true });
  const port = await ports(reuseBuild && existsSync(join(APP_DIST, 'index.html')));
  const blankDist = blankExport(CACHE);
  if (!reuseBuild || !existsSync(join(APP_DIST, 'index.html'))) {
    console.log('Exporting the app for the web');
    exportApp(port.service);
  }

  // The e2e helpers read the service's port when they load.
  process.env.LOCAL_SERVICE_PORT = String(port.service);
  const { openSession, resetService, seedSession } = await import('../e2e/helpers');

  const servers = [
    serve(['--web', APP_DIST], {
      LOCAL_SERVICE_PORT: String(port.service),
      LOCAL_WEB_PORT: String(port.web),
    }),
    serve(['--web', blankDist, '--static-only'], { LOCAL_WEB_PORT: String(port.blank) }),
  ];
  const app = `http://${HOST}:${port.web}/`;
  const blank = `http://${HOST}:${port.blank}/`;
  const api = await requests.newContext();
  let browser: Browser | undefined;
  try {
    await waitFor(app, servers[0]);
    await waitFor(blank, servers[1]);
    browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ??
        execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const signedIn = async (page: Page) => {
      await resetService(api);
      const session = await openSession(api);
      await seedSession(page, { token: session.single_sign_on_token, globalId: session.global_id });
    };
    const scenarios = [
      { name: 'blank', url: blank, marker: BLANK_MARKER, dist: blankDist },
      { name: 'signedOut', url: app, marker: SIGNED_OUT_MARKER, dist: APP_DIST },
      { name: 'signedIn', url: app, marker: SIGNED_IN_MARKER, dist: APP_DIST, prepare: signedIn },
    ] as const;
    const times: Record<string, number[]> = { blank: [], signedOut: [], signedIn: [] };
    const scripts: Record<string, string[]> = {};
    // One round to warm the servers and the disk; then the rounds that count, interleaved so
    // that a slow moment of the machine falls on every scenario alike.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const scenario of scenarios) {
        const shown = await firstScreen(
          browser,
          scenario.url,
          scenario.marker,
          scenario.dist,
          'prepare' in scenario ? scenario.prepare : undefined,
        );
        if (round === 0) scripts[scenario.name] = shown.scripts;
        else times[scenario.name].push(shown.time);
      }
    }

    const whole = weigh(jsFiles(APP_DIST));
    const blankWeight = weigh(scripts.blank);
    const signedOutWeight = weigh(scripts.signedOut);
    const signedInWeight = weigh(scripts.signedIn);
    const rows: [string, string, string, string][] = [
      ['', 'app', 'blank', 'app / blank'],
      [
        'first screen JS, raw',
        kib(signedOutWeight.raw),
        kib(blankWeight.raw),
        ratio(signedOutWeight.raw, blankWeight.raw),
      ],
      [
        'first screen JS, gzip',
        kib(signedOutWeight.gzip),
        kib(blankWeight.gzip),
        ratio(signedOutWeight.gzip, blankWeight.gzip),
      ],
      [
        'signed-out first screen',
        ms(median(times.signedOut)),
        ms(median(times.blank)),
        ratio(median(times.signedOut), median(times.blank)),
      ],
      [
        'Calendar tab with custody lines',
        ms(median(times.signedIn)),
        ms(median(times.blank)),
        ratio(median(times.signedIn), median(times.blank)),
      ],
    ];
    const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
    console.log();
    console.log(
      `Web app against a blank Expo app of the same versions; times are medians of ${RUNS}.`,
    );
    for (const row of rows) {
      console.log(
        row
          .map((cell, column) => cell.padEnd(widths[column] + 2))
          .join('')
          .trimEnd(),
      );
    }
    console.log();
    // The goals: a figure to read beside the table, never a pass or a fail.
    const ratioOf = (name: 'signedOut' | 'signedIn') => median(times[name]) / median(times.blank);
    console.log(
      `signed-out first screen: ${ratioOf('signedOut').toFixed(2)}× a blank app's (goal: at most 2.5×); ` +
        `Calendar tab: ${ratioOf('signedIn').toFixed(2)}× (goal: at most 4.5×); ` +
        `Calendar download: ${kib(signedInWeight.gzip)} gzip (goal: at most 500 KiB)`,
    );
    console.log(
      `first screen JS files: ${signedOutWeight.files} (blank ${blankWeight.files}); ` +
        `first signed-in tab: ${signedInWeight.files} files, ${kib(signedInWeight.raw)} raw, ` +
        `${kib(signedInWeight.gzip)} gzip`,
    );
    console.log(
      `whole export: ${whole.files} JS files, ${kib(whole.raw)} raw, ${kib(whole.gzip)} gzip`,
    );
    console.log(calendarByGraph(scripts.signedIn));
    for (const [name, label] of [
      ['blank', 'blank first paint'],
      ['signedOut', 'signed-out first screen'],
      ['signedIn', 'Calendar tab with custody lines'],
    ]) {
      console.log(`${label} (all runs): ${times[name].map(Math.round).join(', ')} ms`);
    }
  } finally {
    await browser?.close();
    await api.dispose();
    servers.forEach(stop);
  }
}

/**
 * The budget reads the Calendar's download from the export's module graph: the files it names
 * beside the ones the browser fetched, so that a launch that fetches more than it counts shows.
 */
function calendarByGraph(fetched: string[]): string {
  const files = readExport(APP_DIST);
  if (![...files.values()].flat().some((module) => module.source)) {
    return "the Calendar's download by the module graph: the export has no source maps";
  }
  const page = pageScripts(readFileSync(join(APP_DIST, 'index.html'), 'utf8'));
  const counted = new Set(
    downloadOf(files, page, CALENDAR_LAUNCH).map((file) => join(APP_DIST, file)),
  );
  const seen = new Set(fetched);
  const name = (file: string) => file.slice(APP_DIST.length + 1);
  const uncounted = [...seen].filter((file) => !counted.has(file)).map(name);
  const unfetched = [...counted].filter((file) => !seen.has(file)).map(name);
  return (
    `the Calendar's download by the module graph: ${counted.size} files, ` +
    `${kib(weigh([...counted]).gzip)} gzip` +
    (uncounted.length ? `; fetched but not counted: ${uncounted.join(', ')}` : '') +
    (unfetched.length ? `; counted but not fetched: ${unfetched.join(', ')}` : '')
  );
}

/** The day model's timing, run through jest: the model needs the app's module setup. */
function calendarSelectorBench() {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    [
      '--testMatch',
      '**/bench/*.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
      '--',
      'bench/calendarSelector.bench.ts',
    ],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'ignore'] },
  );
}

main()
  .then(() => calendarSelectorBench())
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
