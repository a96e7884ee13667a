import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/atoms/Text';
import { Metrics } from '@/ui/theme';

/** Submits the form; busy while it is sent, and disabled while invalid or busy. */
export function SubmitButton({ label, testID }: { label: string; testID?: string }) {
  const { submitForm, isValid, isSubmitting } = useFormikContext();
  const ready = isValid && !isSubmitting;
  return (
    <Button
      isShadowed={ready}
      loading={isSubmitting}
      disabled={!ready}
      onPress={() => void submitForm()}
      style={styles.button}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.baseMargin },
});
