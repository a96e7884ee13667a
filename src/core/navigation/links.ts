import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import { isFamilyId } from '@/core/state/currentFamily';
import { linking } from '@/platform/linking';

import { isAddressableForm } from './formIds';
import { rootRoutes, type RouteSpec } from './routes';

// Links and web addresses, both ways: what a link opens, whether it may be opened, and the
// address of what is on screen. All of it is read from the route table.

export const LINK_PREFIX = 'ambrel://';

interface LinkConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Record<string, LinkConfig>;
}

function configOf(table: Record<string, RouteSpec>, nested: boolean): Record<string, LinkConfig> {
  const screens: Record<string, LinkConfig> = {};
  for (const [name, spec] of Object.entries(table)) {
    const config: LinkConfig = {};
    if (spec.path !== undefined) {
      config.path = spec.path;
      // Every address in the table is written in full; only a stack's first screen ('')
      // takes its tab's.
      if (nested && spec.path !== '') config.exact = true;
    }
    if (spec.screens) {
      config.screens = configOf(spec.screens, nested || spec.path !== undefined);
      // A link into a tab opens its screen above the tab's first one.
      if (spec.path !== undefined) config.initialRouteName = Object.keys(spec.screens)[0];
    }
    screens[name] = config;
  }
  return screens;
}

/** The navigation container's link table. */
export const linkingConfig = { screens: configOf(rootRoutes, false) } as {
  screens: PathConfigMap<object>;
};

/** The prefixes under which the app's own links arrive: its scheme and, on the web, its origin. */
export function linkPrefixes(): string[] {
  return [LINK_PREFIX, linking.ownUrlPrefix()];
}

/** A link in its app form, "ambrel://12/finances", whichever prefix it came under. */
export function toAppLink(url: string): string | undefined {
  const prefix = linkPrefixes().find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  return LINK_PREFIX + url.slice(prefix.length).replace(/^\/+/, '');
}

export type Reading = 'leading-digits' | 'whole';

function familyOf(link: string, reading: Reading): number | undefined {
  const piece = link.split('/')[2] ?? '';
  const id =
    reading === 'leading-digits' ? parseInt(piece, 10) : piece.trim() === '' ? NaN : Number(piece);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Whether a link may be opened: its family (the third "/" piece) is a family id, and either no
 * family is current or it is the current one. The launch link is read by its leading digits
 * ("12abc" counts as 12); a push link must be a plain number.
 */
export function belongsToCurrentFamily(
  link: string,
  currentFamilyId: number | undefined,
  reading: Reading,
): boolean {
  const id = familyOf(link, reading);
  if (!isFamilyId(id)) return false;
  return !isFamilyId(currentFamilyId) || currentFamilyId === id;
}

// Path pieces that name a record: only plain ids open ("..%2F..%2Ffamilies" does not).
const ID_PARAMS = new Set([
  'familyId',
  'id',
  'memberId',
  'videoId',
  'folderId',
  'documentId',
  'albumId',
  'pictureId',
]);

type State = Parameters<typeof getActionFromState>[0];

// An event or visit occurrence is named by its start second and its series id.
const OCCURRENCE_ROUTES = new Set(['Event', 'Visit']);

function paramsAreSound(state: {
  routes: { name?: string; params?: object; state?: unknown }[];
}): boolean {
  return state.routes.every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const plain = (key: string) =>
      key === 'id' && OCCURRENCE_ROUTES.has(route.name ?? '') ? /^\d+:\d+$/ : /^\d+$/;
    const idsOk = Object.entries(params).every(
      ([key, value]) =>
        !ID_PARAMS.has(key) || (typeof value === 'string' && plain(key).test(value)),
    );
    const formOk = !('form' in params) || isAddressableForm(params.form);
    const nested = route.state as { routes: { params?: object }[] } | undefined;
    return idsOk && formOk && (!nested || paramsAreSound(nested));
  });
}

/** The navigation state an address opens, or nothing when it opens no screen of ours. */
export function stateForPath(path: string): State | undefined {
  const state = getStateFromPath(path.startsWith('/') ? path : `/${path}`, linkingConfig);
  if (!state) return undefined;
  // A path the table does not know comes back as bare route names: open nothing then.
  const leaf = findFocusedRoute(state);
  if (!leaf || !(state.routes as { name: string }[]).every((route) => route.name in rootRoutes)) {
    return undefined;
  }
  return paramsAreSound(state as never) ? state : undefined;
}

/** The navigation action that opens an app link, or nothing when it opens no screen. */
export function actionForLink(link: string) {
  if (!link.startsWith(LINK_PREFIX)) return undefined;
  const state = stateForPath(link.slice(LINK_PREFIX.length));
  return state ? getActionFromState(state, linkingConfig) : undefined;
}

/** The action of a link that may be opened now (its family is the current one), else nothing. */
export function openableLink(url: string, currentFamilyId: number | undefined, reading: Reading) {
  const link = toAppLink(url);
  if (!link || !belongsToCurrentFamily(link, currentFamilyId, reading)) return undefined;
  return actionForLink(link);
}

// Session tokens travel in some route parameters (the family set-up, the call screen) and a
// player's address may carry one: none of them may reach the address bar or the history.
const HIDDEN_PARAMS = new Set(['token', 'expiresAt', 'url']);

type NavState = { index?: number; routes: NavRoute[] };
type NavRoute = { name: string; key?: string; params?: object; state?: NavState };

// Stays on the screen beneath: a route without an address, or a form the address cannot say.
function addressable(route: NavRoute, spec: RouteSpec | undefined): boolean {
  if (!spec || spec.path === undefined) return !!spec?.screens;
  if (route.name === 'FormModal') {
    return isAddressableForm((route.params as { form?: unknown } | undefined)?.form);
  }
  return true;
}

function writableParams(params: object | undefined, spec: RouteSpec | undefined, family: string) {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // The family is the current one, written where the route's path names it.
    if (HIDDEN_PARAMS.has(key) || key === 'familyId') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      kept[key] = value;
    }
  }
  if (spec?.path?.includes(':familyId')) kept.familyId = family;
  return kept;
}

function forAddress(
  state: NavState,
  table: Record<string, RouteSpec>,
  family: string,
): NavState | undefined {
  const last = state.index ?? state.routes.length - 1;
  let end = last;
  for (let i = 0; i <= last; i += 1) {
    if (!addressable(state.routes[i], table[state.routes[i].name])) {
      end = i - 1;
      break;
    }
  }
  if (end < 0) return undefined;
  const routes = state.routes.slice(0, end + 1).map((route, i) => {
    const spec = table[route.name];
    const copy: NavRoute = {
      name: route.name,
      key: route.key,
      params: writableParams(route.params, spec, family),
    };
    if (i === end && spec?.screens) {
      // A navigator not drawn yet (the splash shows instead) has no address of its own.
      if (!route.state) return undefined;
      const inner = forAddress(route.state, spec.screens, family);
      if (!inner) return undefined;
      copy.state = inner;
    }
    return copy;
  });
  if (routes.some((route) => route === undefined)) return undefined;
  return { index: end, routes: routes as NavRoute[] };
}

/**
 * The address of what is on screen: every address names the current family, holds only
 * text parameters (never objects or secrets), and opens the same screen again. Nothing while
 * no family is current or no screen of ours is up yet (the splash), so the address stays.
 */
export function addressFor(state: NavState, currentFamilyId: number | undefined) {
  const front = state.routes[state.index ?? state.routes.length - 1];
  // Signed out, the address is the signed-out home until that stack draws screens of its own.
  if (front?.name === 'Authentication' && !front.state) return '/';
  if (front?.name !== 'Authentication' && !isFamilyId(currentFamilyId)) return undefined;
  const trimmed = forAddress(state, rootRoutes, String(currentFamilyId));
  if (!trimmed) return undefined;
  const leaf = findFocusedRoute(trimmed as never);
  if (!leaf || leaf.name === 'Splashscreen') return undefined;
  return getPathFromState(trimmed as never, linkingConfig);
}

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Addresses that came from outside (messages, posts, attachments) open only on these schemes. */
export function isSafeExternalUrl(url: string | undefined): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
