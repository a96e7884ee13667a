import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Drive the machine's own Chromium; no browser is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// `npm test` picks free ports and passes them here; run alone, the tests take these defaults.
// A server already answering on one of them is never taken for the run's own: the run fails.
const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4010';
const webPort = process.env.LOCAL_WEB_PORT ?? '8081';
const webDir = process.env.LOCAL_WEB_DIR ?? 'dist';
const galleryPort = process.env.LOCAL_GALLERY_PORT ?? '8082';
const galleryDir = process.env.LOCAL_GALLERY_DIR ?? 'dist-gallery';

// The gallery's tests share no state, so they run side by side; the application's share the
// one local service (each starts with a reset), so they run one after another.
const GALLERY_SPECS = ['gallery.spec.ts', 'upload.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The serial chain starts first; the gallery's tests fill the other workers around it.
  projects: [
    { name: 'app', testIgnore: GALLERY_SPECS, fullyParallel: false, workers: 1 },
    { name: 'gallery', testMatch: GALLERY_SPECS, fullyParallel: true },
  ],
  webServer: [
    {
      command: `npx tsx local-service/main.ts --web ${webDir}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: {
        LOCAL_SERVICE_PORT: servicePort,
        LOCAL_WEB_PORT: webPort,
        LOCAL_GALLERY_PORT: galleryPort,
      },
    },
    // The component gallery's export, beside the application's; it talks to the service above.
    {
      command: `npx tsx local-service/main.ts --web ${galleryDir} --static-only`,
      url: `http://127.0.0.1:${galleryPort}/`,
      reuseExistingServer: false,
      env: { LOCAL_WEB_PORT: galleryPort },
    },
  ],
});
