import { useField } from 'formik';
import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '../atoms';
import { Switch } from '../atoms/Switch';
import { Metrics } from '../theme';
import type { FieldBinding } from './binding';

export interface SwitchFieldProps extends FieldBinding {
  label?: string;
  disabled?: boolean;
}

/** A boolean value of the form: its label and a switch in one row. */
export function SwitchField({ label, disabled = false, ...binding }: SwitchFieldProps) {
  const [field, , helpers] = useField<boolean | undefined>(binding);
  const isOn = field.value === true;
  return (
    <NativeView style={styles.block}>
      <NativeView style={styles.row}>
        <Text weight="medium" style={styles.label}>
          {label}
        </Text>
        <Switch
          value={isOn}
          disabled={disabled}
          accessibilityLabel={label}
          // The opposite of the form's value, whatever the switch reports.
          onValueChange={() => {
            helpers.setValue(!isOn);
          }}
        />
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.smallMargin,
  },
  label: { flex: 1, marginRight: Metrics.smallMargin },
});
