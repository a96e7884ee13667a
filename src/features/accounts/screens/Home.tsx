import { useEffect } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { navigateSoon } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { attribution } from '@/platform/attribution';
import { facebookLogin } from '@/platform/facebookLogin';
import { PresentationCard, SafeAreaView, Separator } from '@/ui/atoms/Layout';
import { AuthBackground, Button, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';
import { FirstImages, type FirstImageName } from '@/ui/theme/firstImages';
import { whenIdle } from '@/ui/navigation/whenIdle';

import { preloadSignedOutForms } from '../lazyForms';

const FEATURES: readonly [string, FirstImageName][] = [
  ['calendar', 'featureCalendar'],
  ['spendings', 'featureSpendings'],
  ['information', 'featureInformation'],
  ['message', 'featureMessage'],
];

// A wide browser window shows the cards at a phone's size.
const MAX_WIDTH = 480;

/**
 * The welcome screen: what the app does, and the two ways in. It paints before the navigator
 * has come (a tap meanwhile opens its form once it has), so it moves through the app's
 * reference to the navigator rather than a navigation prop.
 */
export function Home() {
  const { t, locale } = useLocalization();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, MAX_WIDTH);
  const card = ((width - Metrics.doubleBaseMargin) / 3) * 2;
  const step = card + Metrics.doubleBaseMargin;
  const inset = (windowWidth - step) / 2;

  // Both ways in lead to a form: its code is fetched while the user reads this screen.
  // Once the page is idle: fetched at once, the forms' files would be read before this screen
  // is painted.
  useEffect(() => whenIdle(preloadSignedOutForms), []);

  const signUp = () => {
    logSignUpClick(locale);
    navigateSoon('SignUp');
  };

  return (
    <View style={styles.fill} testID="auth.placeholder">
      <AuthBackground />
      <SafeAreaView height={Metrics.headerAuthHeight} useBottomInset>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          bounces={false}
          alwaysBounceVertical={false}
        >
          <View style={[styles.column, { maxWidth: MAX_WIDTH }]}>
            <Text
              uppercase
              centered
              weight="black"
              size="h5"
              color={Colors.common.auth}
              style={styles.title}
              // The welcome page's one heading.
              role="heading"
              aria-level={1}
              testID="auth.home.title"
            >
              {t('auth.home.title')}
            </Text>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={step}
            snapToAlignment="center"
            decelerationRate="fast"
            disableIntervalMomentum
            contentContainerStyle={{ paddingHorizontal: inset }}
            style={[styles.carousel, webSnap.list]}
            // A keyboard reaches it and scrolls it with the arrows, as a screen reader does.
            focusable
            role="region"
            accessibilityLabel={t('a11y.features')}
            testID="auth.home.carousel"
          >
            {FEATURES.map(([name, image]) => (
              <PresentationCard
                key={name}
                image={FirstImages[image]}
                title={t(`auth.home.${name}.title`)}
                content={t(`auth.home.${name}.content`)}
                width={card}
                height={Math.round(card * 1.25)}
                wrapperStyle={[styles.card, webSnap.card]}
                style={styles.cardBody}
              />
            ))}
          </ScrollView>
          <View style={[styles.column, styles.actions, { maxWidth: MAX_WIDTH }]}>
            <Button isShadowed onPress={signUp} testID="auth.home.signup">
              {t('auth.home.signup')}
            </Button>
            <Separator color={Colors.common.auth} style={styles.separator}>
              {t('auth.home.separator')}
            </Separator>
            <Button
              buttonType="secondary-light"
              onPress={() => navigateSoon('SignIn')}
              testID="auth.home.signin"
            >
              {t('auth.actions.signin')}
            </Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function logSignUpClick(locale: string) {
  facebookLogin.logEvent('ClickOnSignUp');
  attribution.logEvent('ClickOnSignUp', { locale });
}

// Browsers ignore the snap interval; their own scroll snapping stops on each card instead.
const webSnap = (Platform.OS === 'web'
  ? { list: { scrollSnapType: 'x mandatory' }, card: { scrollSnapAlign: 'center' } }
  : { list: {}, card: {} }) as unknown as { list: ViewStyle; card: ViewStyle };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  column: {
    width: '100%',
    alignSelf: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin - Metrics.smallMargin,
  },
  title: { marginTop: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
  carousel: { flexGrow: 0 },
  card: { marginHorizontal: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  cardBody: { justifyContent: 'center' },
  actions: { paddingBottom: Metrics.doubleBaseMargin },
  separator: { marginVertical: Metrics.baseMargin },
});
