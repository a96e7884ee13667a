import { useField } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, View as NativeView, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { translator, useLocalization } from '@/i18n';

import { DatetimePicker, type DatetimePickerMode } from './DatetimePicker';
import { Metrics, useTheme } from '../theme';
import type { FieldBinding } from './binding';
import { useIs24Hour } from './familySettings';
import { visibleError } from './FieldError';
import { FieldBox } from './FieldBox';
import { FieldTitle } from './FieldTitle';

export type DatetimeFieldMode = DatetimePickerMode;

export interface DatetimeFieldProps extends FieldBinding {
  label?: string;
  mode?: DatetimeFieldMode;
  placeholder?: string;
  /** In "time" mode: the instant whose day receives the picked hour and minute. */
  refDate?: string | Date;
  /** In "time" mode: the picker works in UTC. */
  offSetModeDisabled?: boolean;
  minimumDate?: string | Date;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const DISPLAY_FORMATS: Readonly<Record<DatetimeFieldMode, string>> = {
  time: 'LT',
  date: 'LL',
  datetime: 'LLL',
};

/** The value (ISO-8601 text in UTC) as the family reads it, in its zone at that instant. */
export function formatInstant(value: string | Date, mode: DatetimeFieldMode): string {
  return formatDate(value, DISPLAY_FORMATS[mode]);
}

/** Day of `refDate` in the family's zone, at the hour and minute of `picked` in that zone. */
export function atTimeOfDay(refDate: string | Date, picked: Date): string {
  const time = moment(picked);
  return moment(refDate).hours(time.hours()).minutes(time.minutes()).toISOString();
}

/** Chooses an instant through the platform's date and time picker. */
export function DatetimeField({
  label,
  mode = 'datetime',
  placeholder,
  refDate,
  offSetModeDisabled = false,
  minimumDate,
  style,
  disabled = false,
  ...binding
}: DatetimeFieldProps) {
  const { t } = useLocalization();
  const theme = useTheme();
  const is24Hour = useIs24Hour();
  const [field, meta, helpers] = useField<string | undefined>(binding);
  const [isVisible, setVisible] = useState(false);
  const errorText = visibleError(meta.touched, meta.error, t);
  const inError = errorText !== undefined;

  const value = field.value || undefined;
  const shown = useMemo(() => (value ? moment(value).toDate() : new Date()), [value]);

  // The zone's name rather than one offset: the picker then uses the offset of each instant.
  const timeZoneName = mode === 'time' && offSetModeDisabled ? 'UTC' : moment().tz();

  const confirm = (picked: Date) => {
    setVisible(false);
    helpers.setValue(
      mode === 'time' && refDate ? atTimeOfDay(refDate, picked) : picked.toISOString(),
    );
  };

  return (
    <NativeView style={style}>
      <NativeView style={styles.block}>
        <FieldTitle label={label} inError={inError} errorText={errorText} alwaysSpaced />
        <FieldBox
          text={value ? formatInstant(value, mode) : placeholder}
          isPlaceholder={!value}
          inError={inError}
          disabled={disabled}
          onPress={() => setVisible(true)}
          accessibilityLabel={label?.trim() || placeholder}
        />
      </NativeView>
      <DatetimePicker
        isVisible={isVisible}
        mode={mode}
        date={shown}
        minimumDate={minimumDate ? moment(minimumDate).toDate() : undefined}
        locale={translator.locale}
        is24Hour={is24Hour}
        timeZoneName={timeZoneName}
        title={t(`form.field.${mode}.picker.title`)}
        cancelText={t('global.cancel')}
        confirmText={t('global.confirm')}
        isDarkMode={theme.name !== 'Light'}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
});
