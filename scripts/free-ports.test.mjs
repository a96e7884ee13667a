import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { choosePorts, PortTakenError } from './free-ports.mjs';

const SCRIPT = fileURLToPath(new URL('./free-ports.mjs', import.meta.url));

/** Another process's server, as a test run meets it. */
async function occupy() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: server.address().port };
}

const canBind = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

test('unnamed ports are free, distinct and released for the servers to take', async () => {
  const ports = await choosePorts(['A', 'B', 'C'], {});
  const values = Object.values(ports);
  assert.equal(new Set(values).size, 3);
  for (const port of values) assert.equal(await canBind(port), true);
});

test('a named port that is free is kept', async () => {
  const { server, port } = await occupy();
  await new Promise((resolve) => server.close(resolve));
  assert.deepEqual(await choosePorts(['A'], { A: String(port) }), { A: port });
});

test('a named port that another process holds fails, naming the setting and the port', async () => {
  const { server, port } = await occupy();
  try {
    await assert.rejects(
      choosePorts(['LOCAL_WEB_PORT'], { LOCAL_WEB_PORT: String(port) }),
      (error) =>
        error instanceof PortTakenError &&
        error.message.includes(String(port)) &&
        error.message.includes('LOCAL_WEB_PORT'),
    );
    // Nothing picked next to it stays bound after the failure.
    const { B } = await choosePorts(['B'], {});
    assert.equal(await canBind(B), true);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});

test('the script prints exports the test run evaluates, the origin on the service port', async () => {
  const env = { PATH: process.env.PATH };
  const output = await new Promise((resolve, reject) =>
    execFile(process.execPath, [SCRIPT], { env }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    ),
  );
  const exported = Object.fromEntries(
    output
      .trim()
      .split('\n')
      .map((line) => /^export (\w+)=(.*)$/.exec(line).slice(1)),
  );
  assert.deepEqual(Object.keys(exported).sort(), [
    'EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN',
    'LOCAL_GALLERY_PORT',
    'LOCAL_SERVICE_PORT',
    'LOCAL_WEB_PORT',
  ]);
  assert.equal(
    exported.EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN,
    `http://127.0.0.1:${exported.LOCAL_SERVICE_PORT}`,
  );
});

test('the script exits non-zero with the message when a named port is taken', async () => {
  const { server, port } = await occupy();
  try {
    const result = await new Promise((resolve) =>
      execFile(
        process.execPath,
        [SCRIPT],
        { env: { PATH: process.env.PATH, LOCAL_SERVICE_PORT: String(port) } },
        (error, stdout, stderr) => resolve({ code: error?.code ?? 0, stdout, stderr }),
      ),
    );
    assert.equal(result.code, 1);
    assert.equal(result.stdout, '');
    assert.match(result.stderr, new RegExp(`Port ${port} \\(LOCAL_SERVICE_PORT\\) is taken`));
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});
