/*
 * Gathers the app's pictures into one frozen lookup keyed by name, and picks between the two
 * language versions of a picture. The names come from the lookup's own keys, so the object and its
 * type cannot drift apart. Loading this module brings in the record of each picture listed here,
 * together with those of firstAssets.
 */
import type { ImageSourcePropType } from 'react-native';

import { firstAssets } from './firstImages';

/**
 * Each path is a literal because React Native's bundler resolves require calls at build time. The
 * spread comes first, so a key repeated below would replace the one from firstAssets.
 */
const assets = {
  ...firstAssets,
  sliderButton: require('./images/slider-button.png'),
  featureAccess: require('./images/feature-access-icon.png'),
  featureAlbum: require('./images/feature-album-icon.png'),
  featureBalance: require('./images/feature-balance-icon.png'),
  featureHealthInfo: require('./images/feature-health-info-icon.png'),
  featureHistory: require('./images/feature-history-icon.png'),
  featureJournal: require('./images/feature-journal-icon.png'),
  featureRefund: require('./images/feature-refund-icon.png'),
  custodyFr: require('./images/wizard-custody-fr.png'),
  custodyEn: require('./images/wizard-custody-en.png'),
  planningShared: require('./images/planning-shared.png'),
  planningPrincipal: require('./images/planning-principal.png'),
  planningOddWeekEnd: require('./images/planning-odd-week-end.png'),
  planning3344: require('./images/planning-3-3-4-4.png'),
  planning2255: require('./images/planning-2-2-5-5.png'),
  planning223: require('./images/planning-2-2-3.png'),
  planningSharedEn: require('./images/planning-shared-en.png'),
  planningPrincipalEn: require('./images/planning-principal-en.png'),
  planningOddWeekEndEn: require('./images/planning-odd-week-end-en.png'),
  planning3344En: require('./images/planning-3-3-4-4-en.png'),
  planning2255En: require('./images/planning-2-2-5-5-en.png'),
  planning223En: require('./images/planning-2-2-3-en.png'),
  wizardTop: require('./images/wizard-top-image.png'),
  wizardBottom: require('./images/wizard-bottom-image.png'),
  frEmailTemplate: require('./images/fr-email-template.png'),
  enEmailTemplate: require('./images/en-email-template.png'),
};

export type ImageName = keyof typeof assets;

/**
 * The freeze acts on assets itself, not on a copy, and reaches its top level only.
 */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze(assets);

/** Two-language pictures: French for "fr", English for every other interface language. */
export function byLanguage<T>(language: string, french: T, english: T): T {
  // The match is exact: "fr" gives french, while "fr-CA" or "FR" gives english.
  return language === 'fr' ? french : english;
}
