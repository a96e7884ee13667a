/*
 * Serves the terms and privacy pages of the local demo as small self-contained HTML documents.
 * When the plugin registers, it walks a table of texts by page and language, renders each entry
 * once, and adds a GET route that returns the finished string. The handlers read neither the store
 * nor the request, so the pages need no family.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';

// The local build points its terms and privacy links at this service (the website is a setting
// of the real build): each answers a short page saying what the demo keeps, so no link of the
// demo leads nowhere.

type Language = 'en' | 'fr';

/**
 * The outer keys and the language keys become the URLs, for example /en/terms_of_use, so renaming
 * a key moves the page. Each entry is a title followed by its paragraphs.
 */
const PAGES: Record<'terms_of_use' | 'about_privacy', Record<Language, [string, string[]]>> = {
  terms_of_use: {
    en: [
      'Terms of use (local demo)',
      [
        'This is the local demo of Ambrel. It runs on your own computer and serves made-up families only.',
        'The published terms of use apply to the real service; this page stands in for them here.',
      ],
    ],
    fr: [
      'Conditions d’utilisation (démo locale)',
      [
        'Ceci est la démo locale d’Ambrel. Elle tourne sur votre ordinateur et ne sert que des familles inventées.',
        'Les conditions d’utilisation publiées valent pour le vrai service ; cette page en tient lieu ici.',
      ],
    ],
  },
  about_privacy: {
    en: [
      'Privacy (local demo)',
      [
        'The local demo keeps everything in memory on this computer: nothing is sent elsewhere, and a restart or a reset forgets it all.',
        'The published privacy policy applies to the real service; this page stands in for it here.',
      ],
    ],
    fr: [
      'Confidentialité (démo locale)',
      [
        'La démo locale garde tout en mémoire sur cet ordinateur : rien n’est envoyé ailleurs, et un redémarrage ou une remise à zéro efface tout.',
        'La politique de confidentialité publiée vaut pour le vrai service ; cette page en tient lieu ici.',
      ],
    ],
  },
};

/**
 * Title and paragraphs go into the markup as they are, so the texts in the table have to be
 * written as valid HTML.
 */
const page = (language: Language, title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5}</style>` +
  `</head><body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;

export const legalRoutes: FastifyPluginAsync<Deps> = async (app) => {
  for (const [name, languages] of Object.entries(PAGES)) {
    for (const [language, [title, paragraphs]] of Object.entries(languages)) {
      // Built outside the handler, so requests reuse one string. The cast is needed because
      // Object.entries types its keys as plain strings.
      const html = page(language as Language, title, paragraphs);
      // The policy blocks all loading except inline styles, which the page's own style block
      // needs; a script, image or font added to the page would not load until the policy allowed
      // it.
      app.get(`/${language}/${name}`, async (_request, reply) =>
        reply
          .header('Content-Type', 'text/html; charset=utf-8')
          .header('X-Content-Type-Options', 'nosniff')
          .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(html),
      );
    }
  }
};
