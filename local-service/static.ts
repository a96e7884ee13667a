/*
 * Serves a directory of static files over plain HTTP, with index.html standing in for unknown
 * routes. A request path is decoded, resolved against the root and checked, then turned into a
 * file by `fileAt`, checked again by its real path and only then read. Refusals and failures end
 * in a short text reply from `send`, or a cut connection if the headers are already out.
 */
import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The separator matters: with the root "/srv/web", a bare prefix test would also accept
 * "/srv/web-old/a.txt".
 */
const isInside = (root: string, target: string) =>
  target === root || target.startsWith(root + path.sep);

/**
 * A directory resolves to its index.html, which is how "/" gets the shell. stat follows links, so
 * the result still needs the real path check.
 */
async function fileAt(target: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // missing: the caller decides between the app shell and 404
  }
  return undefined;
}

function send(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves a web export from `dir`. Paths that name no file and have no extension get index.html,
 * so the app's own routes survive a reload; nothing outside `dir` is ever read.
 */
export function createWebServer(dir: string): Server {
  const root = path.resolve(dir);
  // The root may itself lie behind a link, so real paths are compared with its real path.
  const realRoot = fs.realpath(root);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method not allowed');
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return send(res, 400, 'Bad request');
    }
    // File calls reject a NUL, and `fileAt` would take that error for a missing file.
    if (decoded.includes('\0')) return send(res, 400, 'Bad request');
    // The leading "./" keeps the decoded path relative; without it resolve would take "/app.js" as
    // absolute and drop the root.
    const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
    if (!isInside(root, target)) return send(res, 403, 'Forbidden');

    let file = await fileAt(target);
    if (!file) {
      // "/assets/missing.png" stops here with 404, while "/family/12/settings" has no extension
      // and goes on to the shell.
      if (path.extname(target) !== '') return send(res, 404, 'Not found');
      file = await fileAt(path.join(root, 'index.html'));
      if (!file) return send(res, 404, 'Not found');
    }
    // A symbolic link inside the export must not lead out of it either.
    const real = await fs.realpath(file);
    if (!isInside(await realRoot, real)) return send(res, 403, 'Forbidden');

    const data = await fs.readFile(real);
    const type = CONTENT_TYPES[path.extname(real).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': data.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  return createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.destroy();
    });
  });
}
