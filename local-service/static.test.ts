/*
 * Checks over real HTTP that the web export server hands out the export's files, falls back to the
 * app shell for routes and keeps a file beside the export out of reach. The suite builds a
 * temporary directory, starts the server on it and shares `base`, `server` and `port` with its
 * tests. A separate test asks the service app for its legal pages by injection, without a socket.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createWebServer } from './static';
import { testService } from './testing';

let base: string;
let server: Server;
let port: number;

/** A raw GET: the path goes out exactly as written, "../" included. */
function rawGet(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // fetch would turn "/../secret.txt" into "/secret.txt" before sending, and the escape cases
    // would then prove nothing.
    const req = request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web export server', () => {
  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'ambrel-web-'));
    const web = path.join(base, 'web');
    await mkdir(path.join(web, 'assets'), { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<html>app shell</html>');
    await writeFile(path.join(web, 'app.js'), 'console.log(1)');
    await writeFile(path.join(web, 'assets', 'font.ttf'), 'ttf');
    // The secret lies next to `web`, not in it, so a single ".." step or the link below leads to
    // it.
    await writeFile(path.join(base, 'secret.txt'), 'TOP SECRET');
    await symlink(path.join(base, 'secret.txt'), path.join(web, 'link.txt'));
    server = createWebServer(web);
    // Port 0 lets the system pick a free port, which is known only once the server listens, so
    // `port` is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  after(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(base, { recursive: true, force: true });
  });

  // On POSIX the "%5C" case decodes to a backslash, an ordinary name character there, so it ends
  // as a missing .txt file with 404. The link passes the first path check and gets 403 once its
  // real path is known. Hence the test accepts either status.
  const escapes = [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/%2e%2e/secret.txt',
    '/..%5Csecret.txt',
    '/link.txt',
  ];
  for (const escape of escapes) {
    test(`never serves a file outside the export: ${escape}`, async () => {
      const response = await rawGet(escape);
      assert.ok([403, 404].includes(response.status), `status ${response.status}`);
      assert.doesNotMatch(response.body, /TOP SECRET/);
    });
  }

  const served: [string, number, string, RegExp][] = [
    ['/', 200, 'text/html; charset=utf-8', /app shell/],
    ['/app.js?v=3', 200, 'application/javascript; charset=utf-8', /console/],
    ['/assets/font.ttf', 200, 'font/ttf', /ttf/],
    ['/family/12/settings', 200, 'text/html; charset=utf-8', /app shell/],
    ['/assets/missing.png', 404, 'text/plain; charset=utf-8', /Not found/],
  ];
  for (const [urlPath, status, type, body] of served) {
    test(`${urlPath} gives ${status} ${type}`, async () => {
      const response = await rawGet(urlPath);
      assert.equal(response.status, status);
      assert.equal(response.type, type);
      assert.match(response.body, body);
    });
  }
});

test('the terms and privacy addresses of the local build answer a page in each language', async () => {
  const app = testService();
  for (const path of [
    '/en/terms_of_use',
    '/fr/terms_of_use',
    '/en/about_privacy',
    '/fr/about_privacy',
  ]) {
    const response = await app.inject({ url: path });
    assert.equal(response.statusCode, 200, path);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.match(response.body, /<h1>.+<\/h1>/);
  }
});
