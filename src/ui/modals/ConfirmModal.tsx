import { StyleSheet } from 'react-native';

import { useDecision } from '@/core/forms/useDecision';
import type { DecisionBag } from '@/core/state/types';

import { Button, Text } from '../atoms';
import { Metrics, useTheme } from '../theme';

export interface ConfirmModalProps {
  confirmationText: string;
  /** The label of the button that carries the action out. */
  deleteButton: string;
  /** Sends the request with the bag its workflow settles: the button stays busy until then. */
  onPress: (formBag: DecisionBag) => void;
  testID?: string;
}

/** A question and the one button that answers it; the caller closes the sheet. */
export function ConfirmModal({
  confirmationText,
  deleteButton,
  onPress,
  testID,
}: ConfirmModalProps) {
  const theme = useTheme();
  const { pending, decide } = useDecision();
  const busy = pending !== undefined;
  return (
    <>
      <Text color={theme.colors.secondary}>{confirmationText}</Text>
      <Button
        buttonType="secondary"
        onPress={() => decide(onPress)}
        loading={busy}
        disabled={busy}
        style={styles.button}
        testID={testID}
      >
        {deleteButton}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.baseMargin },
});
