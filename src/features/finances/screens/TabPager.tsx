/*
 * Draws a row of titles above a horizontal pager that holds one window-wide page for each route.
 * The selected index is the only state, and it changes by two paths: a title press sets it and
 * scrolls the pager there, while a swipe moves the pager first and the index is then worked out
 * from the scroll offset. The index only styles and marks the tabs; pages are rendered whichever
 * one is selected, so renderPage runs for off-screen routes too.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView as NativeScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/atoms';
import { Colors, useTheme } from '@/ui/theme';

export interface PagerRoute {
  key: string;
  title: string;
}

// A sideways swipe on the web must page, not take the browser back a page.
const webNoOverscroll =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as unknown as ViewStyle) : undefined;

/** Pages side by side, switched by swiping or by their titles above them. */
export function TabPager({
  routes,
  renderPage,
  testID = 'pager',
}: {
  routes: PagerRoute[];
  renderPage: (route: PagerRoute) => ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scroller = useRef<NativeScrollView>(null);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the tab at half a page: with a width of 400, an offset of 190 gives 0 and
    // 250 gives 1. Math.max keeps a width of 0 from dividing by zero.
    const next = Math.round(nativeEvent.contentOffset.x / Math.max(width, 1));
    // A bounce past an edge can give an index outside the routes, such as -250 / 400 rounding to
    // -1, so it is dropped; an unchanged index sets no state.
    if (next !== index && next >= 0 && next < routes.length) setIndex(next);
  };
  const go = (next: number) => {
    setIndex(next);
    // The target is a whole number of pages, which onScroll divides back into this same index.
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <NativeView style={styles.fill}>
      <NativeView style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const active = position === index;
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              onPress={() => go(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`${testID}.tab.${route.key}`}
            >
              <Text
                weight={active ? 'bold' : 'regular'}
                color={active ? theme.colors.primary : theme.colors.secondary}
                centered
              >
                {route.title}
              </Text>
              <NativeView style={[styles.indicator, active ? styles.indicatorOn : undefined]} />
            </TouchableOpacity>
          );
        })}
      </NativeView>
      <NativeScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={[styles.fill, webNoOverscroll]}
        testID={`${testID}.pages`}
      >
        {routes.map((route) => (
          <NativeView key={route.key} style={[{ width }, styles.page]}>
            {renderPage(route)}
          </NativeView>
        ))}
      </NativeScrollView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingTop: 12 },
  indicator: { height: 3, marginTop: 8, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: Colors.common.secondary },
  page: { flex: 1 },
});
