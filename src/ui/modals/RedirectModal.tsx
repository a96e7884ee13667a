/*
 * Shows a text and, when a button label is given, one primary button under it; it keeps no state
 * and leaves closing the sheet to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button, Text } from '../atoms';
import { Metrics, useTheme } from '../theme';

export interface RedirectModalProps {
  content: string;
  /** The label of the button that leads elsewhere; without it the text stands alone. */
  redirectButton?: string;
  /**
   * Handed to the button as it is: nothing here waits for it to finish.
   */
  onPress: () => void;
}

export function RedirectModal({ content, redirectButton, onPress }: RedirectModalProps) {
  const theme = useTheme();
  return (
    <>
      <Text color={theme.colors.secondary}>{content}</Text>
      {redirectButton ? (
        <Button buttonType="primary" onPress={onPress} style={styles.button}>
          {redirectButton}
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.baseMargin },
});
