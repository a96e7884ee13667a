import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { Metrics, useTheme } from '../theme';
import { ErrorPanel } from './ErrorPanel';

/** "plain": the error colour on the page; "panel": dark red on a light panel of its own. */
export type ErrorLook = 'plain' | 'panel';

export interface FieldTitleProps {
  label?: string;
  labelColor?: string;
  inError: boolean;
  /** The error line; absent when it is not to be shown. */
  errorText?: string;
  /** Keep the space under the block even without a title or an error. */
  alwaysSpaced?: boolean;
  errorLook?: ErrorLook;
}

/** The title above a field's box and, under it, the field's error line. */
export function FieldTitle({
  label,
  labelColor,
  inError,
  errorText,
  alwaysSpaced,
  errorLook = 'plain',
}: FieldTitleProps) {
  const theme = useTheme();
  const spaced = alwaysSpaced || !!label || inError;
  // A blank error only marks the field (a refused sign-in); a text is said as it appears.
  const line = errorText?.trim() ? errorText : undefined;
  if (errorLook === 'panel') {
    return (
      <NativeView style={[styles.block, spaced ? styles.spaced : undefined]}>
        {label && inError ? (
          <ErrorPanel size="medium" weight="bold" uppercase hugging style={styles.panelLabel}>
            {label}
          </ErrorPanel>
        ) : null}
        {label && !inError ? (
          <Text size="medium" weight="bold" uppercase color={labelColor} style={styles.label}>
            {label}
          </Text>
        ) : null}
        {line !== undefined ? (
          <ErrorPanel hugging style={styles.panelLine} announced>
            {line}
          </ErrorPanel>
        ) : null}
      </NativeView>
    );
  }
  return (
    <NativeView style={[styles.block, spaced ? styles.spaced : undefined]}>
      {label ? (
        <Text
          size="medium"
          weight="bold"
          uppercase
          color={inError ? theme.colors.accent.error : labelColor}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
      {line !== undefined ? (
        <Text size="small" color={theme.colors.accent.error} accessibilityLiveRegion="polite">
          {line}
        </Text>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: Metrics.baseMargin },
  spaced: { marginBottom: Metrics.smallMargin },
  label: { marginRight: Metrics.smallMargin },
  // The panel's own padding moves the text: the margin puts it back in line with the others.
  panelLabel: { marginLeft: -Metrics.smallMargin, marginBottom: Metrics.tinyMargin / 2 },
  panelLine: { marginLeft: -Metrics.smallMargin },
});
