/*
 * Serves stored pictures by id and name, and draws initials pictures on the fly as SVG from the
 * letters and colour in the URL. Both routes answer not found when the URL does not fit.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';
import { notFound } from '../errors';

/**
 * Writes markup characters as numeric references, so "<" becomes "&#60;" and letters from the URL
 * cannot end the text element.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Uploaded pictures and generated initials pictures. Served without a session token, like a
 * storage bucket's public links: upload ids are random and unguessable.
 */
export const uploadsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get<{ Params: { id: string; name: string } }>(
    '/uploads/:id/:name',
    async (request, reply) => {
      const upload = store.upload(request.params.id);
      // The name has to match as well, so a known id under another name is not found.
      if (!upload || upload.name !== request.params.name) throw notFound();
      return reply
        .header('Content-Type', upload.content_type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .send(upload.data);
    },
  );

  app.get<{ Params: { letters: string; file: string } }>(
    '/avatar_initials/:letters/:file',
    async (request, reply) => {
      // Exactly six hex digits followed by .svg are accepted. The colour goes into the fill
      // attribute unescaped, so loosening this pattern would let other text into the markup.
      const color = /^([0-9A-Fa-f]{6})\.svg$/.exec(request.params.file)?.[1];
      const letters = request.params.letters.slice(0, 3);
      if (!color || !letters) throw notFound();
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
        `<rect width="128" height="128" rx="64" fill="#${color}"/>` +
        `<text x="64" y="64" dy=".35em" text-anchor="middle" font-family="sans-serif" ` +
        `font-size="52" fill="#FFFFFF">${escapeXml(letters)}</text></svg>`;
      return reply
        .header('Content-Type', 'image/svg+xml')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'")
        .send(svg);
    },
  );
};
