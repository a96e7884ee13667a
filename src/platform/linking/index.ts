import * as Linking from 'expo-linking';

import type { AppLinking } from './types';

export type { AppLinking } from './types';

export const linking: AppLinking = {
  ownUrlPrefix: () => Linking.createURL('/'),
  async launchUrl() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
