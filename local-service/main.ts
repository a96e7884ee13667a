import { existsSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { buildService } from './app';
import { DEMO_EMAIL } from './seed';
import { DEFAULT_PORTS, loopbackOrigins, parsePort, settingsFromEnv } from './settings';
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

/** A port in use is named, with the setting that moves it, instead of a bare EADDRINUSE. */
function listenError(error: unknown, what: string, port: number, setting: string): unknown {
  if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') return error;
  return new Error(
    `Port ${port} (${what}) is taken, perhaps by another "npm start". ` +
      `Stop that one, or choose another port: ${setting}=<port>.`,
  );
}

async function startService(webOrigins: string[]) {
  const settings = settingsFromEnv();
  // A web port of 0 is only known once bound: its origin joins the allowed ones here.
  settings.allowedOrigins = [...new Set([...settings.allowedOrigins, ...webOrigins])];
  const port = parsePort(process.env.LOCAL_SERVICE_PORT, DEFAULT_PORTS.service);
  const service = buildService({ settings, logger: process.env.LOCAL_SERVICE_LOG === '1' });
  try {
    await service.listen({ host: HOST, port });
  } catch (error) {
    throw listenError(error, 'the local service', port, 'LOCAL_SERVICE_PORT');
  }
  const address = service.server.address() as AddressInfo;
  console.log(`Local service on http://${HOST}:${address.port} (accounts /api/v1, main /api/v7)`);
  const password =
    process.env.LOCAL_SERVICE_PRINT_DEMO === '1' ? ` / ${settings.demoPassword}` : '';
  console.log(`Demo account: ${DEMO_EMAIL}${password}`);
  return service;
}

async function startWeb(webDir: string) {
  const webPort = parsePort(process.env.LOCAL_WEB_PORT, DEFAULT_PORTS.web);
  const server = createWebServer(webDir);
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error) =>
      reject(listenError(error, 'the web app', webPort, 'LOCAL_WEB_PORT')),
    );
    server.listen(webPort, HOST, () => resolve());
  });
  return server;
}

async function main() {
  const args = process.argv.slice(2);
  const webDir = webDirFromArgs(args);
  // A second export (the component gallery) is served beside a service started elsewhere.
  const staticOnly = args.includes('--static-only');
  if (staticOnly && !webDir) throw new Error('--static-only needs --web DIR');

  const web = webDir ? await startWeb(webDir) : undefined;
  const webPort = web ? (web.address() as AddressInfo).port : undefined;
  let service: Awaited<ReturnType<typeof startService>> | undefined;
  try {
    service = staticOnly ? undefined : await startService(webPort ? loopbackOrigins(webPort) : []);
  } catch (error) {
    web?.close();
    throw error;
  }
  if (web) console.log(`Web app from ${webDir} on http://${HOST}:${webPort}`);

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
