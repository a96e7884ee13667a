/*
 * Draws a picture inside a coloured circle with a text to its right, as a plain row without state.
 */
import { Image, StyleSheet, View as NativeView, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

/**
 * Half of it is the corner radius, so 98 gives 49 and a true circle; overflow hidden then clips
 * the picture's corners to it.
 */
const CIRCLE = 98;

export interface FeatureImageProps {
  image: ImageSourcePropType;
  content: string;
}

/** One feature of a wizard page: its picture in a circle, its text beside it. */
export function FeatureImage({ image, content }: FeatureImageProps) {
  return (
    <NativeView style={styles.row}>
      <NativeView style={styles.circle}>
        <Image source={image} resizeMode="contain" style={styles.image} />
      </NativeView>
      <Text style={styles.text}>{content}</Text>
    </NativeView>
  );
}

/**
 * The text's flex of 1 limits it to the width left beside the circle, so long translations wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.common.auth,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1 },
});
