import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

export const LINK_PREFIX = 'ambrel://';

// Routes reached from outside: links in messages and e-mails, and push notifications.
type Links = LinkingOptions<any>;

export const linkingConfig = {
  screens: {
    App: {
      screens: {
        CoParentInvitation: ':familyId/coParent/:memberId/invitation/:status',
        IncomingCall: ':familyId/video/:memberId/incoming/:videoId',
        Video: ':familyId/videos/:id',
        // Our own addition: a link may open a form ("ambrel://12/forms/add-spending").
        FormModal: ':familyId/forms/:form',
        AppContainer: {
          screens: {
            Calendar: {
              initialRouteName: 'Calendar',
              screens: { CustodyChange: ':familyId/custodychanges/:id' },
            },
            Discussions: {
              initialRouteName: 'Discussions',
              screens: { Discussion: ':familyId/discussions/:id' },
            },
            Finances: ':familyId/finances',
          },
        },
      },
    },
  },
} as unknown as Links['config'];

/** The web origin and path prefixes under which the app's own links arrive. */
export function linkPrefixes(): string[] {
  return [LINK_PREFIX, Linking.createURL('/')];
}

/** A link in its app form, "ambrel://12/finances", whichever prefix it came under. */
export function toAppLink(url: string): string | undefined {
  const prefix = linkPrefixes().find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  return LINK_PREFIX + url.slice(prefix.length).replace(/^\/+/, '');
}

/** The navigation action that opens an app link, or nothing when no route matches. */
export function actionForLink(link: string) {
  const path = link.slice(LINK_PREFIX.length);
  const state = getStateFromPath(path, linkingConfig as never);
  return state ? getActionFromState(state, linkingConfig as never) : undefined;
}

// Session tokens travel in some route parameters (the family configurator, the call screen);
// they must never reach the address bar or the browser history.
const HIDDEN_PARAMS = new Set(['token', 'expiresAt']);

function withoutSecrets(state: any): any {
  if (!state?.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route: any) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([key]) => !HIDDEN_PARAMS.has(key)),
          )
        : undefined;
      return { ...route, params, state: withoutSecrets(route.state) };
    }),
  };
}

/**
 * Outside links are opened by the signed-in stack once it knows the current family, so the
 * container itself opens none: the launch address is kept for that test instead.
 */
let launchLink: string | undefined;
let launchConsumed = false;

export function takeLaunchLink(): string | undefined {
  const link = launchLink;
  launchLink = undefined;
  return link;
}

const linkListeners = new Set<(url: string) => void>();

/** Links that arrive while the app runs go to whoever can apply the family test. */
export function listenForLinks(listener: (url: string) => void): () => void {
  linkListeners.add(listener);
  return () => linkListeners.delete(listener);
}

export function makeLinking(): Links {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    // Phones: the launch URL is read by the signed-in stack itself.
    getInitialURL: async () => {
      if (!launchConsumed) {
        launchConsumed = true;
        launchLink = (await Linking.getInitialURL()) ?? undefined;
      }
      return null;
    },
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }) =>
        linkListeners.forEach((listener) => listener(url)),
      );
      return () => subscription.remove();
    },
    getStateFromPath: (path, options) => {
      // Web: the first address is the launch link; later ones come from the history.
      if (!launchConsumed) {
        launchConsumed = true;
        const trimmed = path.replace(/^\/+/, '');
        launchLink = trimmed ? LINK_PREFIX + trimmed : undefined;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutSecrets(state), options),
  };
}
