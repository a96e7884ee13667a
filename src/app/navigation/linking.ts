import type { LinkingOptions } from '@react-navigation/native';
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

export function makeLinking(): Links {
  // The web build also opens the same paths under its own origin.
  return { prefixes: [LINK_PREFIX, Linking.createURL('/')], config: linkingConfig };
}
