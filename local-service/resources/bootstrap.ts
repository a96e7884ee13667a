/*
 * Answers GET /bootstrap with two fixed tables, the currency names and the country names, each
 * keyed by its code.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';

export const CURRENCIES: Record<string, string> = {
  EUR: 'Euro',
  USD: 'US Dollar',
  GBP: 'British Pound',
  CHF: 'Swiss Franc',
  CAD: 'Canadian Dollar',
  AUD: 'Australian Dollar',
  JPY: 'Japanese Yen',
  SEK: 'Swedish Krona',
  NOK: 'Norwegian Krone',
  DKK: 'Danish Krone',
  PLN: 'Polish Zloty',
  MAD: 'Moroccan Dirham',
};

/**
 * Each currency here is also a key of CURRENCIES; a new country needs its currency listed there
 * too, or clients would get no name for it.
 */
export const COUNTRIES: Record<string, { name: string; currency: string }> = {
  FR: { name: 'France', currency: 'EUR' },
  BE: { name: 'Belgium', currency: 'EUR' },
  NL: { name: 'Netherlands', currency: 'EUR' },
  DE: { name: 'Germany', currency: 'EUR' },
  IT: { name: 'Italy', currency: 'EUR' },
  ES: { name: 'Spain', currency: 'EUR' },
  LU: { name: 'Luxembourg', currency: 'EUR' },
  PT: { name: 'Portugal', currency: 'EUR' },
  GB: { name: 'United Kingdom', currency: 'GBP' },
  CH: { name: 'Switzerland', currency: 'CHF' },
  CA: { name: 'Canada', currency: 'CAD' },
  US: { name: 'United States', currency: 'USD' },
};

export const bootstrapRoutes: FastifyPluginAsync<Deps> = async (app) => {
  // Countries are flattened to their names, so FR goes out as "France" and its EUR stays behind.
  // The handler looks up no family or member.
  app.get('/bootstrap', async () => ({
    currencies: CURRENCIES,
    countries: Object.fromEntries(Object.entries(COUNTRIES).map(([code, c]) => [code, c.name])),
  }));
};
