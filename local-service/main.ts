import { existsSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { buildService } from './app';
import { DEMO_EMAIL } from './seed';
import { parsePort, settingsFromEnv } from './settings';
import { createWebServer } from './static';

const HOST = '127.0.0.1';

function webDirFromArgs(argv: string[]): string | undefined {
  const index = argv.indexOf('--web');
  if (index === -1) return undefined;
  const dir = argv[index + 1];
  if (!dir || dir.startsWith('--')) throw new Error('--web needs a directory');
  const resolved = path.resolve(dir);
  // Fail at once rather than answer 404 until a waiting test runner gives up.
  if (!existsSync(path.join(resolved, 'index.html'))) {
    throw new Error(`${dir} holds no web export (index.html); export it first`);
  }
  return resolved;
}

async function startService() {
  const settings = settingsFromEnv();
  const port = parsePort(process.env.LOCAL_SERVICE_PORT, 4010);
  const service = buildService({ settings, logger: process.env.LOCAL_SERVICE_LOG === '1' });
  await service.listen({ host: HOST, port });
  const address = service.server.address() as AddressInfo;
  console.log(`Local service on http://${HOST}:${address.port} (accounts /api/v1, main /api/v7)`);
  const password =
    process.env.LOCAL_SERVICE_PRINT_DEMO === '1' ? ` / ${settings.demoPassword}` : '';
  console.log(`Demo account: ${DEMO_EMAIL}${password}`);
  return service;
}

async function main() {
  const args = process.argv.slice(2);
  const webDir = webDirFromArgs(args);
  // A second export (the component gallery) is served beside a service started elsewhere.
  const staticOnly = args.includes('--static-only');
  if (staticOnly && !webDir) throw new Error('--static-only needs --web DIR');

  const service = staticOnly ? undefined : await startService();

  let web: ReturnType<typeof createWebServer> | undefined;
  if (webDir) {
    const webPort = parsePort(process.env.LOCAL_WEB_PORT, 8081);
    const server = createWebServer(webDir);
    web = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(webPort, HOST, () => resolve());
    });
    const webAddress = server.address() as AddressInfo;
    console.log(`Web app from ${webDir} on http://${HOST}:${webAddress.port}`);
  }

  const stop = () => {
    web?.close();
    if (!service) process.exit(0);
    else service.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
