import type { ReactNode } from 'react';
import { StyleSheet, View as NativeView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../atoms';
import { Colors, Metrics, type FontSizeName, type FontWeightName } from '../theme';

export interface ErrorPanelProps {
  children: ReactNode;
  size?: FontSizeName;
  weight?: FontWeightName;
  centered?: boolean;
  uppercase?: boolean;
  /** Only as wide as its text, as a label is. */
  hugging?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Said by a screen reader as it appears (a live region). */
  announced?: boolean;
}

/**
 * An error drawn on a light panel of its own, for backdrops the error colour does not read on
 * (the signed-out pictures): dark red on the panel reads at more than 4.5:1 whatever is behind.
 */
export function ErrorPanel({
  children,
  size = 'small',
  weight = 'regular',
  centered,
  uppercase,
  hugging,
  style,
  testID,
  announced,
}: ErrorPanelProps) {
  return (
    <NativeView
      style={[styles.panel, hugging ? styles.hugging : null, style]}
      testID={testID}
      accessibilityLiveRegion={announced ? 'polite' : undefined}
    >
      <Text
        size={size}
        weight={weight}
        centered={centered}
        uppercase={uppercase}
        color={Colors.common.errorPanel.text}
      >
        {children}
      </Text>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.common.errorPanel.background,
    borderRadius: Metrics.smallMargin,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.tinyMargin / 2,
  },
  hugging: { alignSelf: 'flex-start' },
});
