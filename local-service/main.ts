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
  return path.resolve(dir);
}

async function main() {
  const settings = settingsFromEnv();
  const port = parsePort(process.env.LOCAL_SERVICE_PORT, 4010);
  const webDir = webDirFromArgs(process.argv.slice(2));

  const service = buildService({ settings, logger: process.env.LOCAL_SERVICE_LOG === '1' });
  await service.listen({ host: HOST, port });
  const address = service.server.address() as AddressInfo;
  console.log(`Local service on http://${HOST}:${address.port} (accounts /api/v1, main /api/v7)`);
  const password =
    process.env.LOCAL_SERVICE_PRINT_DEMO === '1' ? ` / ${settings.demoPassword}` : '';
  console.log(`Demo account: ${DEMO_EMAIL}${password}`);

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
    service.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
