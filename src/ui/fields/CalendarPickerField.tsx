/*
 * Links a form field to a calendar shown in a modal sheet. The field's box shows the stored day as
 * formatted text; a press dispatches a modal entry whose calendar writes the chosen day back
 * through Formik and then closes the sheet. The value stays a plain day string throughout and is
 * formatted only for display.
 */
import { useField } from 'formik';
import { StyleSheet, View as NativeView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatDate } from '@/core/formatDate';
import { MODAL_POP, MODAL_PUSH } from '@/core/state/actionTypes';
import type { ModalEntry } from '@/core/state/overlays';
import { useLocalization } from '@/i18n';

import { Metrics } from '../theme';
import type { FieldBinding } from './binding';
import { CalendarPickerModal, DAY_FORMAT, type DisabledDates } from './CalendarPickerModal';
import { visibleError } from './FieldError';
import { FieldBox } from './FieldBox';
import { FieldTitle } from './FieldTitle';

export interface CalendarPickerFieldProps extends FieldBinding {
  label?: string;
  /**
   * Decides which days are refused, in addition to those before minDate; handed to the calendar as
   * it is.
   */
  disabledDates?: DisabledDates;
  /** The earliest day, as "YYYY-MM-DD". */
  minDate?: string;
  /** Shown while no day is chosen. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** Chooses a calendar day ("YYYY-MM-DD") from a month calendar in a modal sheet. */
export function CalendarPickerField({
  label,
  disabledDates,
  minDate,
  placeholder,
  style,
  disabled = false,
  ...binding
}: CalendarPickerFieldProps) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // The props left after the field's own are what ties it to the form, and they go to Formik
  // unchanged.
  const [field, meta, helpers] = useField<string | undefined>(binding);
  // Undefined means there is no error to show; the title and the box both take their error look
  // from this one result.
  const errorText = visibleError(meta.touched, meta.error, t);
  const inError = errorText !== undefined;
  // An empty string counts as no day, so the box shows the placeholder and the calendar receives
  // no value.
  const value = field.value || undefined;

  const open = () => {
    // Touched on opening, not on choosing, so a required field left empty can show its error after
    // the sheet is closed without a choice.
    helpers.setTouched(true);
    const entry: Omit<ModalEntry, 'key'> = {
      title: t('form.field.date.picker.title'),
      // The calendar is built when this function is called, but with the value and limits of the
      // render in which the field was pressed.
      children: () => (
        <CalendarPickerModal
          value={value}
          minDate={minDate}
          disabledDates={disabledDates}
          onPress={(day) => {
            // The value is set before the sheet is popped. Days that cannot be chosen do not get
            // this far, so they leave the sheet open.
            helpers.setValue(day);
            dispatch({ type: MODAL_POP });
          }}
        />
      ),
    };
    dispatch({ type: MODAL_PUSH, payload: entry });
  };

  // A label made only of spaces is no use to a screen reader, so the accessible name then falls
  // back to the placeholder.
  return (
    <NativeView style={style}>
      <NativeView style={styles.block}>
        <FieldTitle label={label} inError={inError} errorText={errorText} alwaysSpaced />
        <FieldBox
          // The stored text is a calendar day, the same day in every zone.
          text={value ? formatDate(value, 'LL', { readFrom: DAY_FORMAT }) : placeholder}
          isPlaceholder={!value}
          inError={inError}
          disabled={disabled}
          onPress={open}
          accessibilityLabel={label?.trim() || placeholder}
        />
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
});
