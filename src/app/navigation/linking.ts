import type { LinkingOptions } from '@react-navigation/native';

import {
  addressFor,
  LINK_PREFIX,
  linkingConfig,
  linkPrefixes,
  stateForPath,
} from '@/core/navigation/links';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootParamList } from '@/core/navigation/routes';
import { isFamilyId } from '@/core/state/currentFamily';
import { addressBar } from '@/platform/addressBar';
import { linking as deviceLinks } from '@/platform/linking';

type Links = LinkingOptions<RootParamList>;

/**
 * Outside links are opened by the signed-in stack once it is ready for the current family, so
 * the container itself opens none at start: the launch address is kept for that test instead.
 * A link is handed out once.
 */
let launchLink: string | undefined;
let launchConsumed = false;

export function takeLaunchLink(): string | undefined {
  const link = launchLink;
  launchLink = undefined;
  return link;
}

const linkListeners = new Set<(url: string) => void>();
// The last link that came while nobody listened (a tap during a launch, before the signed-in
// stack is up): the next listener gets it.
let unheardLink: string | undefined;

/**
 * Links that arrive while the app runs go to whoever can apply the family test; one that came
 * while nobody listened goes to the first listener then.
 */
export function listenForLinks(listener: (url: string) => void): () => void {
  linkListeners.add(listener);
  const held = unheardLink;
  unheardLink = undefined;
  if (held !== undefined) listener(held);
  return () => linkListeners.delete(listener);
}

function tellLinkListeners(url: string): void {
  if (linkListeners.size === 0) unheardLink = url;
  else linkListeners.forEach((listener) => listener(url));
}

/**
 * The navigation container's linking: the table of the routes, addresses written from what is
 * on screen for the current family, and the launch address held back for the family test.
 */
// While nothing of ours is on screen (the splash), the address stays what it was.
let lastAddress = '/';

// Signed-out screens a reload opens again: those that need nothing but their address (the family
// set-up follows a sign-up's answer, which a reload has lost).
const REOPENED = new Set(['SignIn', 'SignUp', 'ForgetPassword']);

/** The state that opens a signed-out form's address over the welcome screen, or none. */
export function signedOutLaunchState(path: string) {
  const state = stateForPath(path);
  const root = state?.routes[0] as
    { name: string; state?: { routes: { name: string; params?: object }[] } } | undefined;
  const screen = root?.state?.routes.at(-1);
  if (root?.name !== 'Authentication' || !screen || !REOPENED.has(screen.name)) return undefined;
  return {
    routes: [{ name: 'Authentication', state: { index: 1, routes: [{ name: 'Home' }, screen] } }],
  };
}

export function makeLinking(
  currentFamilyId: () => number | undefined,
  signedIn: () => boolean = () => true,
): Links {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig as Links['config'],
    // Phones: the launch URL is read by the signed-in stack itself.
    getInitialURL: async () => {
      if (!launchConsumed) {
        launchConsumed = true;
        launchLink = await deviceLinks.launchUrl();
      }
      return null;
    },
    subscribe: () => deviceLinks.onUrl(tellLinkListeners),
    getStateFromPath: (path) => {
      // Web: the first address is the launch link; later ones come from the history.
      if (!launchConsumed) {
        launchConsumed = true;
        const trimmed = path.replace(/^\/+/, '');
        lastAddress = `/${trimmed}`;
        // Signed out, a reload on a form comes back to it, with the welcome screen under it.
        const reopened = signedIn() ? undefined : signedOutLaunchState(trimmed);
        if (reopened) return reopened as never;
        launchLink = trimmed ? LINK_PREFIX + trimmed : undefined;
        return undefined;
      }
      return stateForPath(path) as never;
    },
    getPathFromState: (state) => {
      const address = addressFor(state as never, currentFamilyId());
      if (address) lastAddress = address;
      return lastAddress;
    },
  };
}

/** Whether an address opens a screen of the signed-out stack ("/" is its welcome screen). */
export function isSignedOutAddress(address: string): boolean {
  const path = (address.split(/[?#]/)[0] ?? '').replace(/^\/+/, '');
  if (path === '') return true;
  return stateForPath(path)?.routes[0]?.name === 'Authentication';
}

/**
 * Signed out, the browser still holds the addresses of the session that ended, and Back or
 * Forward reaches them: they open nothing of it, and the address goes back to the welcome
 * screen's, so no signed-in address shows over the signed-out stack.
 */
export function keepSignedOutAddresses(): () => void {
  return addressBar.onPop((address) => {
    if (!isSignedOutAddress(address)) addressBar.replace('/');
  });
}

/**
 * Writes the address of what is on screen now: every address names the current family, and a
 * family switch changes it without a navigation of its own.
 */
export function rewriteAddress(currentFamilyId: number | undefined): void {
  if (!isFamilyId(currentFamilyId)) return;
  const shown = navigationRef.isReady()
    ? addressFor(navigationRef.getRootState() as never, currentFamilyId)
    : undefined;
  // The splash of the family's relaunch has no address: the last one, under the new family.
  const address =
    shown ??
    (/^\/\d+(\/|$)/.test(lastAddress)
      ? lastAddress.replace(/^\/\d+/, `/${currentFamilyId}`)
      : undefined);
  if (!address) return;
  lastAddress = address;
  addressBar.replace(address);
}
