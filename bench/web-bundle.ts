// Prints the web bundle's size and the time from navigation to the first screen.
//   npx tsx bench/web-bundle.ts [--no-build]
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = 5;
const webPort = process.env.LOCAL_WEB_PORT ?? '8091';
const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4091';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function waitFor(url: string, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run -s web:export', {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}` },
    });
  }
  const files = jsFiles('dist');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`javascript files: ${files.length}`);
  console.log(`javascript raw:   ${kib(raw)}`);
  console.log(`javascript gzip:  ${kib(gzip)}`);

  const server = spawn('npx', ['tsx', 'local-service/main.ts', '--web', 'dist'], {
    env: { ...process.env, LOCAL_WEB_PORT: webPort, LOCAL_SERVICE_PORT: servicePort },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(`http://127.0.0.1:${webPort}/`);
    const executablePath =
      process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.getByTestId('auth.placeholder').waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    console.log(`first screen (median of ${RUNS}): ${times[Math.floor(RUNS / 2)]} ms`);
    console.log(`first screen (all runs): ${times.join(', ')} ms`);
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
