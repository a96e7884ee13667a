/*
 * Titles are resolved for the screens of the route table in three languages, then for chosen
 * routes and parameters in English.
 */
import { translator } from '@/i18n';

import { RECORD_TITLE, rootRoutes, routeTitle, type RouteSpec } from './routes';

/**
 * Returns pairs rather than an object because names repeat: the More stack has its own Discussion
 * and Spending, which would otherwise overwrite the earlier ones.
 */
function everyRoute(table: Record<string, RouteSpec>): [string, RouteSpec][] {
  return Object.entries(table).flatMap(([name, spec]) => [
    [name, spec] as [string, RouteSpec],
    ...(spec.screens ? everyRoute(spec.screens) : []),
  ]);
}

const screens = everyRoute(rootRoutes).filter(([, spec]) => !spec.screens);

describe('route titles', () => {
  it.each(['en', 'fr', 'nl'])('no screen is titled with a missing text in %s', (locale) => {
    const t = (key: string, params?: Record<string, unknown>) =>
      translator.t(key, { locale, ...params });
    // The spec is passed along, since a lookup by name would find only the first route of that
    // name.
    for (const [name, spec] of screens) {
      expect(`${name}: ${routeTitle({ name }, t, spec)}`).not.toMatch(/missing/);
      const named = routeTitle({ name, params: { name: 'Léa' } }, t, spec);
      if (spec.title === RECORD_TITLE) expect(`${name}: ${named}`).toBe(`${name}: `);
      else expect(`${name}: ${named}`).toMatch(/Léa/);
    }
  });

  // No spec is given here, so the lookup by name is tested too. A forged `name` is ignored for
  // DiscussionInfo, while Discussion accepts one in place of its catalogue text.
  it.each<[string, object | undefined, string]>([
    ['Calendar', undefined, 'Calendar'],
    ['Spending', { id: 5, name: 'Books' }, 'Books'],
    ['Spending', { id: 5 }, ''],
    ['Discussion', { id: 4 }, 'Discussion'],
    ['Discussion', { id: 4, name: 'Holidays' }, 'Holidays'],
    ['DiscussionInfo', { id: 4, name: 'Forged' }, ''],
    ['DiscussionInfo', { id: 4 }, ''],
    ['MemberNotifications', undefined, 'Notifications'],
  ])('%s with %j is titled %p', (name, params, title) => {
    const t = (key: string, values?: Record<string, unknown>) =>
      translator.t(key, { locale: 'en', ...values });
    expect(routeTitle({ name, params }, t)).toBe(title);
  });
});
