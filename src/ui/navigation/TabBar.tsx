import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme, type Route } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface TabButtonProps {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  color: string;
  onPress: (route: Route<string>, focused: boolean) => void;
  onLongPress: (route: Route<string>) => void;
  onKey: (key: string, route: Route<string>, focused: boolean) => boolean;
  buttonRef: (node: NativeView | null) => void;
}

type KeyEvent = { key: string; preventDefault: () => void };

// The tab pattern on a keyboard: Space and Enter choose, the arrows, Home and End move along.
const KEY_STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const TabButton = memo(function TabButton({
  route,
  options,
  focused,
  color,
  onPress,
  onLongPress,
  onKey,
  buttonRef,
}: TabButtonProps) {
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  return (
    <Pressable
      ref={buttonRef}
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      style={styles.tab}
      // One stop for the whole bar: the arrows reach the other tabs.
      tabIndex={focused ? 0 : -1}
      onPress={() => onPress(route, focused)}
      onLongPress={() => onLongPress(route)}
      {...({
        onKeyDown: (event: KeyEvent) => {
          if (onKey(event.key, route, focused)) event.preventDefault();
        },
      } as object)}
    >
      {/* The label comes first in the page and is drawn under the icon, so that a tab named
          by its text reads label, then count ("Calendar 4"). */}
      {typeof options.tabBarLabel === 'function' ? (
        options.tabBarLabel({ focused, color, position: 'below-icon', children: label })
      ) : (
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      <NativeView style={styles.icon}>
        {options.tabBarIcon?.({ focused, color, size: ICON_HEIGHT })}
      </NativeView>
    </Pressable>
  );
});

/**
 * The bottom tabs' bar: one button per tab, drawing the icon and the label its options give.
 * Lighter than the library's bar, which draws every icon twice to fade between them, animates
 * its own showing and measures itself: the bar draws with the first tab's screen.
 *
 * Options it honours: `tabBarIcon`, `tabBarLabel` (text, or a function drawn below the icon),
 * else `title`, `tabBarAccessibilityLabel`, `tabBarButtonTestID`, `tabBarActiveTintColor`,
 * `tabBarInactiveTintColor`, and the focused tab's `tabBarStyle`; it emits `tabPress` and
 * `tabLongPress`. The library bar's other options (`tabBarBadge`, `tabBarShowLabel`,
 * `tabBarHideOnKeyboard`, `tabBarLabelPosition`, ...) are not read: set them and nothing
 * changes. A tab's count is drawn by its icon and said in its accessibility label.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  const navigator = state.key;

  const onPress = useCallback(
    (route: Route<string>, focused: boolean) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) {
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: navigator,
        });
      }
    },
    [navigation, navigator],
  );
  const onLongPress = useCallback(
    (route: Route<string>) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );
  const buttons = useRef<(NativeView | null)[]>([]);
  const routes = state.routes;
  const onKey = useCallback(
    (key: string, route: Route<string>, focused: boolean) => {
      if (key === ' ' || key === 'Enter') {
        onPress(route, focused);
        return true;
      }
      const step = KEY_STEPS[key];
      if (!step) return false;
      const at = routes.findIndex((item) => item.key === route.key);
      buttons.current[step(at, routes.length)]?.focus();
      return true;
    },
    [onPress, routes],
  );

  return (
    // The bar is the app's navigation landmark; its tabs are one tab list inside it.
    <NativeView
      role="navigation"
      testID="tabs.bar"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <NativeView role="tablist" style={styles.list}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const tint = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          return (
            <TabButton
              key={route.key}
              route={route}
              options={options}
              focused={focused}
              color={tint ?? (focused ? colors.primary : colors.text)}
              onPress={onPress}
              onLongPress={onLongPress}
              onKey={onKey}
              buttonRef={(node) => {
                buttons.current[index] = node;
              }}
            />
          );
        })}
      </NativeView>
    </NativeView>
  );
}

// The library's own measures, so that the bar keeps its look.
const ICON_WIDTH = 31;
const ICON_HEIGHT = 28;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  list: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 5,
  },
  label: { fontSize: 10 },
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
