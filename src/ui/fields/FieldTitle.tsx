import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { Colors, Metrics } from '../theme';

export interface FieldTitleProps {
  label?: string;
  labelColor?: string;
  inError: boolean;
  /** The error line; absent when it is not to be shown. */
  errorText?: string;
  /** Keep the space under the block even without a title or an error. */
  alwaysSpaced?: boolean;
}

/** The title above a field's box and, under it, the field's error line. */
export function FieldTitle({
  label,
  labelColor,
  inError,
  errorText,
  alwaysSpaced,
}: FieldTitleProps) {
  const spaced = alwaysSpaced || !!label || inError;
  return (
    <NativeView style={[styles.block, spaced ? styles.spaced : undefined]}>
      {label ? (
        <Text
          size="medium"
          weight="bold"
          uppercase
          color={inError ? Colors.common.error : labelColor}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
      {errorText !== undefined ? (
        <Text size="small" color={Colors.common.error}>
          {errorText}
        </Text>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: Metrics.baseMargin },
  spaced: { marginBottom: Metrics.smallMargin },
  label: { marginRight: Metrics.smallMargin },
});
