import type { ImageSourcePropType } from 'react-native';

// The welcome screen's pictures: the first screen carries these records alone; the others come
// with the screens that draw them (./images, which holds these too).
export const firstAssets = {
  logo: require('./images/logo.png'),
  authBackground: require('./images/auth-background.jpg'),
  featureCalendar: require('./images/feature-calendar-icon.png'),
  featureInformation: require('./images/feature-information-icon.png'),
  featureMessage: require('./images/feature-message-icon.png'),
  featureSpendings: require('./images/feature-spendings-icon.png'),
};

export type FirstImageName = keyof typeof firstAssets;

export const FirstImages: Readonly<Record<FirstImageName, ImageSourcePropType>> =
  Object.freeze(firstAssets);
