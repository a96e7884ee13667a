import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedSelector } from '@/app/store/hooks';
import { coParentSelector, FamilyNavigation } from '@/features/family';
import { FinanceNavigation } from '@/features/finances';
import { MoreNavigation } from '@/features/library';
import { DiscussionNavigation } from '@/features/messages';
import { CalendarNavigation } from '@/features/planning';
import { useLocalization } from '@/i18n';
import { AuthBackground, Icon, Text, View } from '@/ui';
import { Fab } from '@/ui/components';
import { Colors, Metrics, useTheme } from '@/ui/theme';

import { ImageViewer } from './ImageViewer';
import { visibleTabs, type TabName } from './tabs';

const Tab = createBottomTabNavigator();

const stacks: Record<TabName, React.ComponentType<any>> = {
  Calendar: CalendarNavigation,
  Finances: FinanceNavigation,
  Discussions: DiscussionNavigation,
  Family: FamilyNavigation,
  More: MoreNavigation,
};

const icons: Record<TabName, { glyph: string; size: number }> = {
  Calendar: { glyph: 'calendar', size: 22 },
  Finances: { glyph: 'card', size: 22 },
  Discussions: { glyph: 'message', size: 24 },
  Family: { glyph: 'family', size: 26 },
  More: { glyph: 'tabbar-more', size: 22 },
};

const TAB_BAR_HEIGHT = 62;

// Stack routes that take the whole screen, without the tab bar.
const WITHOUT_TAB_BAR = new Set(['Events']);

function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The bottom tabs of a signed-in member, with the floating button and the image viewer. */
export function AppNavigation({
  navigation,
}: {
  navigation: { navigate: (route: string) => void };
}) {
  const { t } = useLocalization();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = useAndroidKeyboardShown();
  const ready = useTypedSelector((state) => state.app.ready);
  const user = useTypedSelector((state) => state.auth.user);
  const coParent = useTypedSelector(coParentSelector);
  const isTabBarVisible = useTypedSelector((state) => state.app.isTabBarVisible);
  const fab = useTypedSelector((state) => state.app.fab);
  const fabOnPress = useTypedSelector((state) => state.app.fabOnPress);
  const imageView = useTypedSelector((state) => state.app.imageView);
  const isWizardComplete = useTypedSelector((state) => state.wizard.isWizardComplete);
  const counters = useTypedSelector((state) => state.app);

  if (!ready || !user || !coParent) {
    return (
      <View noPadding style={styles.waiting} testID="app.waiting">
        <AuthBackground />
        <ActivityIndicator size="large" color={Colors.common.auth} />
      </View>
    );
  }

  const badges: Partial<Record<TabName, number>> = {
    Calendar: counters.pendingCalendar,
    Finances: counters.pendingFinances,
    Discussions: counters.unreadMessages,
  };
  const barColor = theme.gradients.primary[0];

  const screenOptions = ({
    route,
  }: {
    route: RouteProp<Record<string, object | undefined>>;
  }): BottomTabNavigationOptions => {
    const name = route.name as TabName;
    const inner = getFocusedRouteNameFromRoute(route);
    const barShown = !keyboardShown && isTabBarVisible && !(inner && WITHOUT_TAB_BAR.has(inner));
    return {
      headerShown: false,
      popToTopOnBlur: true,
      tabBarStyle: barShown
        ? {
            backgroundColor: barColor,
            borderTopColor: barColor,
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingTop: 6,
            paddingBottom: 6 + insets.bottom,
          }
        : { display: 'none' },
      tabBarLabelPosition: 'below-icon',
      tabBarButtonTestID: `tab.${name}`,
      tabBarIcon: ({ focused }) => (
        <Icon
          name={icons[name].glyph}
          size={icons[name].size}
          badgeCount={badges[name]}
          colorType={focused ? 'gradient-secondary' : 'button-secondary'}
        />
      ),
      tabBarLabel: ({ focused }) => (
        <Text
          size="small"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          color={focused ? Colors.common.secondary : theme.colors.secondary}
        >
          {t(`navigation.${name.toLowerCase()}`)}
        </Text>
      ),
    };
  };

  const tabs = visibleTabs(user);
  const showFab = (fab?.length ?? 0) > 0 || !!fabOnPress;

  return (
    <View noPadding style={styles.fill}>
      <StatusBar style="auto" />
      <Tab.Navigator initialRouteName={tabs[0]} screenOptions={screenOptions}>
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={stacks[name]} />
        ))}
      </Tab.Navigator>
      {showFab ? (
        <Fab
          bottom={50 + Metrics.baseMargin + insets.bottom}
          actions={fab}
          onPress={fabOnPress}
          {...(isWizardComplete
            ? {}
            : {
                secondaryIcon: 'wizard-hand',
                onPressSecondary: () => navigation.navigate('Wizard'),
              })}
        />
      ) : null}
      {imageView ? (
        <ImageViewer key={`${imageView.visible}-${imageView.imageIndex}`} view={imageView} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
