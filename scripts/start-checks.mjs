// What `npm start` checks before it builds anything: the Node version, and that the ports it is
// about to serve on are free. A failure says what is wrong and how to change it, and exits 1.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

const require = createRequire(import.meta.url);
const HOST = '127.0.0.1';

function checkNode() {
  const wanted = require('../package.json').engines?.node;
  let semver;
  try {
    semver = require('semver');
  } catch {
    return; // nothing installed yet to compare with; npm warns on its own
  }
  if (wanted && !semver.satisfies(process.versions.node, wanted)) {
    throw new Error(`This project needs Node ${wanted}; this is Node ${process.versions.node}.`);
  }
}

const isFree = (port) =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });

async function freePortNear(port, taken) {
  for (let next = port + 1; next < port + 50 && next <= 65535; next += 1) {
    if (!taken.includes(next) && (await isFree(next))) return next;
  }
  return undefined;
}

/** Whether what holds the port is this project's own service or web server. */
async function isOurs(port) {
  try {
    const response = await fetch(`http://${HOST}:${port}/__control/health`, {
      signal: AbortSignal.timeout(1000),
    });
    const text = await response.text();
    return text.includes('"ok":true') || text.includes('<title>Ambrel</title>');
  } catch {
    return false; // not HTTP, or not answering
  }
}

function readPort(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${text} is not a port (1 to 65535).`);
  }
  return port;
}

async function checkPorts() {
  const ports = [
    {
      name: 'LOCAL_SERVICE_PORT',
      what: 'the local service',
      port: readPort('LOCAL_SERVICE_PORT', process.env.LOCAL_SERVICE_PORT, 4010),
    },
    {
      name: 'LOCAL_WEB_PORT',
      what: 'the web app',
      port: readPort('LOCAL_WEB_PORT', process.env.LOCAL_WEB_PORT, 8081),
    },
  ];
  if (ports[0].port === ports[1].port) {
    throw new Error(
      `LOCAL_SERVICE_PORT and LOCAL_WEB_PORT are both ${ports[0].port}; give them different ports.`,
    );
  }
  const taken = [];
  for (const entry of ports) {
    if (!(await isFree(entry.port))) taken.push({ ...entry, ours: await isOurs(entry.port) });
  }
  if (taken.length === 0) return;
  const holder = (ours) =>
    ours
      ? 'by this project\'s own server (an earlier "npm start", or a test run)'
      : 'by another program';
  const lines = taken.map(
    ({ port, what, ours }) => `Port ${port} (${what}) is taken ${holder(ours)}.`,
  );
  const moves = [];
  const avoid = ports.map((entry) => entry.port);
  for (const { name, port } of taken) {
    const other = await freePortNear(port, avoid);
    if (other) avoid.push(other);
    moves.push(`${name}=${other ?? '<port>'}`);
  }
  lines.push(
    `Stop ${taken.length > 1 ? 'them' : 'it'}, or choose other ports: ${moves.join(' ')} npm start`,
  );
  throw new Error(lines.join('\n'));
}

try {
  checkNode();
  await checkPorts();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
