import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View as NativeView,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box, View } from '../atoms';
import { Metrics, useTheme } from '../theme';

const MEDIA_SIZE = 37;
const LINE_HEIGHT = 10;
const FADE_MS = 800;
// The blocks breathe between these two opacities of the theme's secondary text colour.
const BRIGHT = 0.45;
const DIM = 0.15;

/** An opacity that fades back and forth for as long as the placeholder shows. */
export function useFade(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(BRIGHT));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // Not an interaction: an endless fade would hold back work queued after interactions.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: DIM,
          duration: FADE_MS,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: BRIGHT,
          duration: FADE_MS,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

function Line({ width, color }: { width: DimensionValue; color: string }) {
  return <NativeView style={[styles.line, { width, backgroundColor: color }]} />;
}

/** The fading stand-in of a `Card` while its list loads. */
export function LoadingCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const opacity = useFade();
  const block = theme.colors.faint;

  return (
    <View noPadding style={style} testID="loading-card">
      <Box type="secondary" shadow="primary" radius="rounded" height={Metrics.cardHeight}>
        <Animated.View style={[styles.skeleton, { opacity }]} testID="loading-card.skeleton">
          <NativeView style={[styles.media, { backgroundColor: block }]} />
          <NativeView style={styles.lines}>
            <Line width="40%" color={block} />
            <Line width="20%" color={block} />
          </NativeView>
        </Animated.View>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  media: {
    width: MEDIA_SIZE,
    height: MEDIA_SIZE,
    borderRadius: MEDIA_SIZE,
    marginRight: Metrics.smallMargin,
  },
  lines: { flex: 1, justifyContent: 'center' },
  line: {
    height: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT / 2,
    marginVertical: Metrics.tinyMargin / 2,
  },
});
