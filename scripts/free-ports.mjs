// Ports for one test run, printed as shell exports: `eval "$(node scripts/free-ports.mjs)"`.
// A port the environment names is checked and kept; an unnamed one is picked free, below the
// range the system hands out for outgoing connections, so nothing takes it while the run builds.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

const HOST = '127.0.0.1';
export const PORT_SETTINGS = ['LOCAL_SERVICE_PORT', 'LOCAL_WEB_PORT', 'LOCAL_GALLERY_PORT'];
const LOW = 20000;
const HIGH = 32000;

/** Binds the port and keeps it bound; answers undefined when something else holds it. */
function hold(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ host: HOST, port, exclusive: true }, () => resolve(server));
  });
}

export class PortTakenError extends Error {}

/**
 * One distinct port per setting: the environment's own if it is free, else a free one.
 * Throws PortTakenError, naming the setting, when a port the environment names is taken.
 */
export async function choosePorts(settings = PORT_SETTINGS, env = process.env) {
  /** @type {import('node:net').Server[]} */
  const held = [];
  const chosen = /** @type {Record<string, number>} */ ({});
  try {
    for (const name of settings) {
      const wanted = env[name];
      if (wanted) {
        const server = await hold(Number(wanted));
        if (!server) {
          throw new PortTakenError(
            `Port ${wanted} (${name}) is taken by another process. Stop it, or leave ${name} unset to use a free port.`,
          );
        }
        held.push(server);
        chosen[name] = Number(wanted);
        continue;
      }
      for (let tries = 0; !chosen[name]; tries += 1) {
        if (tries === 200) throw new Error(`No free port between ${LOW} and ${HIGH}`);
        const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
        if (Object.values(chosen).includes(port)) continue;
        const server = await hold(port);
        if (!server) continue;
        held.push(server);
        chosen[name] = port;
      }
    }
    return chosen;
  } finally {
    await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

async function main() {
  try {
    const ports = await choosePorts();
    for (const [name, port] of Object.entries(ports)) console.log(`export ${name}=${port}`);
    // The web exports call the service at the origin they were built with.
    console.log(
      `export EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN=http://${HOST}:${ports.LOCAL_SERVICE_PORT}`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
