/*
 * Binds one numeric Formik field to three preset buttons and a slider, the number being the left
 * side's percentage. Presets and slider both write through the same `setValue`, so whichever was
 * used last wins and the slider redraws from the field. An effect fills in a starting rate when
 * the form's initial value is missing or 0. It must be rendered inside a Formik form that holds
 * `name`.
 */
import { useField } from 'formik';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/ui/atoms';
import {
  DistributionSlider,
  type DistributionSliderProps,
} from '@/ui/components/DistributionSlider';
import { isInError } from '@/ui/fields/FieldError';
import { useTheme } from '@/ui/theme';

/**
 * Labels read left/right while `value` is the left share alone: "25/75" writes 25. The value also
 * ends the button's testID, and the label serves as React key, so both must stay unique.
 */
const PRESETS = [
  { label: '50/50', value: 50 },
  { label: '25/75', value: 25 },
  { label: '10/90', value: 10 },
];

export interface DistributionSliderFieldProps extends Pick<
  DistributionSliderProps,
  'left' | 'right' | 'disabled'
> {
  name: string;
  label: string;
  defaultValue: number;
  /** Said under the slider, so a locked rate tells why it is locked. */
  hint?: string;
}

/** A share rate: the left side's share, set by presets or by the slider. */
export function DistributionSliderField({
  name,
  label,
  left,
  right,
  disabled = false,
  defaultValue,
  hint,
}: DistributionSliderFieldProps) {
  const theme = useTheme();
  const [field, meta, helpers] = useField<number>(name);
  const initial = meta.initialValue;
  const { setValue } = helpers;

  // A stored rate of 0 counts as none: the field then starts from the default.
  useEffect(() => {
    // Runs on mount and when the initial value changes, not when `defaultValue` does. The category
    // form derives `defaultValue` from the current rate, so depending on it would undo edits:
    // initial 60, slider moved to 30, and the effect would write 60 back.
    void setValue(typeof initial === 'number' && initial !== 0 ? initial : defaultValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  const inError = isInError(meta.touched, meta.error);
  return (
    <View noPaddingHorizontal>
      <Text
        weight="bold"
        uppercase
        size="medium"
        color={inError ? theme.colors.accent.error : undefined}
      >
        {label}
      </Text>
      <View isHorizontal noPaddingHorizontal justifyContent="space-between">
        {PRESETS.map((preset) => (
          <View key={preset.label} noPadding flex={1} style={styles.preset}>
            <Button
              thin
              buttonType="primary-bordered"
              disabled={disabled}
              onPress={() => void setValue(preset.value)}
              testID={`distribution.preset.${preset.value}`}
            >
              {preset.label}
            </Button>
          </View>
        ))}
      </View>
      <DistributionSlider
        left={left}
        right={right}
        value={typeof field.value === 'number' ? field.value : defaultValue}
        disabled={disabled}
        onChange={(change) => void setValue(change.value)}
      />
      {hint ? (
        <Text
          size="medium"
          centered
          smallSpace
          color={theme.colors.muted}
          testID="distribution.hint"
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preset: { marginHorizontal: 4 },
});
