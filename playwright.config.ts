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

const servicePort = process.env.LOCAL_SERVICE_PORT ?? '4010';
const webPort = process.env.LOCAL_WEB_PORT ?? '8081';
const webDir = process.env.LOCAL_WEB_DIR ?? 'dist';
const galleryPort = process.env.LOCAL_GALLERY_PORT ?? '8082';
const galleryDir = process.env.LOCAL_GALLERY_DIR ?? 'dist-gallery';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: `npx tsx local-service/main.ts --web ${webDir}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { LOCAL_SERVICE_PORT: servicePort, LOCAL_WEB_PORT: webPort },
    },
    // The component gallery's export, beside the application's; it talks to the service above.
    {
      command: `npx tsx local-service/main.ts --web ${galleryDir} --static-only`,
      url: `http://127.0.0.1:${galleryPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { LOCAL_WEB_PORT: galleryPort },
    },
  ],
});
