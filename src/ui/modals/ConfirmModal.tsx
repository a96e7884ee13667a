import { StyleSheet } from 'react-native';

import { Button, Text } from '../atoms';
import { Colors, Metrics } from '../theme';

export interface ConfirmModalProps {
  confirmationText: string;
  /** The label of the button that carries the action out. */
  deleteButton: string;
  onPress: () => void;
  /** While the action is on its way: the button shows it and takes no second tap. */
  busy?: boolean;
}

/** A question and the one button that answers it; the caller closes the sheet. */
export function ConfirmModal({
  confirmationText,
  deleteButton,
  onPress,
  busy = false,
}: ConfirmModalProps) {
  return (
    <>
      <Text color={Colors.common.placeholder}>{confirmationText}</Text>
      <Button
        buttonType="secondary"
        onPress={onPress}
        loading={busy}
        disabled={busy}
        style={styles.button}
      >
        {deleteButton}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.baseMargin },
});
