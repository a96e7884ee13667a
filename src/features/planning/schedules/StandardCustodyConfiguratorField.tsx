/*
 * Connects the two-week custody grid to one Formik field: the field's value goes in as the grid's
 * default, its changes are written back to the form, and the field's error is drawn above it.
 */
import { useField } from 'formik';
import { View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms';
import type { PatternDay } from '@/ui/components/custodyPattern';
import { StandardCustodyConfigurator } from '@/ui/components/StandardCustodyConfigurator';
import { visibleError } from '@/ui/fields/FieldError';
import { useTheme } from '@/ui/theme';

export interface StandardCustodyConfiguratorFieldProps {
  /**
   * The field's key in the form; it is taken out of the props, and all the others go to the grid
   * unchanged.
   */
  name: string;
  custodyType: string;
  parent: { id: number };
  coparent: { id: number };
  startMonday?: boolean;
  startsAt?: string;
}

/** The two-week grid bound to the form's `custodyConfig`. */
export function StandardCustodyConfiguratorField({
  name,
  ...grid
}: StandardCustodyConfiguratorFieldProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const [field, meta, helpers] = useField<PatternDay[][] | undefined>(name);
  const errorText = visibleError(meta.touched, meta.error, t);
  // `void` marks the result of `setValue`, which can be a promise, as deliberately not awaited.
  return (
    <NativeView>
      {errorText ? (
        <Text color={theme.colors.accent.error} size="small">
          {errorText}
        </Text>
      ) : null}
      <StandardCustodyConfigurator
        {...grid}
        defaultValue={field.value}
        onChange={({ value }) => void helpers.setValue(value)}
      />
    </NativeView>
  );
}
