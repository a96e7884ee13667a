import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/atoms/Text';

export interface SubmitButtonProps {
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Raised with a shadow: always, or (`'whenReady'`) only while it can be pressed. */
  shadowed?: boolean | 'whenReady';
  /** Held, too, while a check has found the form invalid. */
  untilValid?: boolean;
}

/** Sends the form it stands in; busy and held while it is sent, so one press sends once. */
export function SubmitButton({
  label,
  testID,
  style,
  shadowed = false,
  untilValid = false,
}: SubmitButtonProps) {
  const { submitForm, isValid, isSubmitting } = useFormikContext();
  const ready = !isSubmitting && (isValid || !untilValid);
  return (
    <Button
      isShadowed={shadowed === 'whenReady' ? ready : shadowed}
      loading={isSubmitting}
      disabled={!ready}
      onPress={() => void submitForm()}
      style={style}
      testID={testID}
    >
      {label}
    </Button>
  );
}
