/*
 * Presents the custody schedule with an example picture and one button, in two wordings chosen by
 * isCoParent. What the button does is left to the caller's onSubmit.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';

import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button, Text } from '@/ui/atoms/Text';
import { Metrics } from '@/ui/theme';
import { Images } from '@/ui/theme/images';

import { pageStyles } from './WizardScreen';

// The custody picture's own proportions (375 : 329).
const PICTURE_RATIO = 375 / 329;

export interface PlanningProps {
  isCoParent: boolean;
  coParentName?: string;
  onSubmit: () => void;
}

/** The schedule page: create one, or, for a co-parent, look at the one already made. */
export function Planning({ isCoParent, coParentName, onSubmit }: PlanningProps) {
  const { t, locale } = useLocalization();
  const { width: windowWidth } = useWindowDimensions();
  // This one name selects the translations and the test ids, so both variants need the same set of
  // keys.
  const step = isCoParent ? 'planning-co-parent' : 'planning';
  // The width stops at 375 and the height follows from the ratio: 300 points available give 300 /
  // (375 / 329), about 263, and the full 375 gives 329.
  const width = Math.min(windowWidth - Metrics.doubleBaseMargin, 375);
  const height = Math.min(width / PICTURE_RATIO, 329);
  // The button stands outside the ScrollView, so it stays in view however long the text is. A
  // missing name becomes an empty string for the translation, and languages other than French get
  // the English picture.
  return (
    <NativeView style={pageStyles.page} testID={`wizard.page.${step}`}>
      <ScrollView
        bounces={false}
        style={pageStyles.fill}
        contentContainerStyle={pageStyles.content}
      >
        <Text size="medium" weight="bold" centered>
          {t(`wizard.${step}.content-1`, { name: coParentName ?? '' })}
        </Text>
        <Separator spaced style={styles.short} />
        <Text centered>{t(`wizard.${step}.content-2`)}</Text>
        <Image
          source={locale === 'fr' ? Images.custodyFr : Images.custodyEn}
          resizeMode="contain"
          style={[styles.picture, { width, height }]}
          testID={locale === 'fr' ? 'wizard.custody.fr' : 'wizard.custody.en'}
        />
        <Separator spaced />
      </ScrollView>
      <Button onPress={onSubmit} testID={`wizard.${step}.submit`}>
        {t(`wizard.${step}.submit`)}
      </Button>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  short: { width: '20%', alignSelf: 'center' },
  picture: { alignSelf: 'center', marginTop: Metrics.baseMargin },
});
