import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatDate } from '@/core/formatDate';
import { TEXT_MAX } from '@/core/forms/limits';
import { CHILD_EDIT_REQUEST } from '@/core/state/sharedActions';
import { useLocalization } from '@/i18n';

import { Icon, Text, View, type IconName } from '../atoms';
import { DatetimePicker } from '../fields/DatetimePicker';
import { Colors, FontFamily, FontSize, FontWeight, Metrics, useTheme } from '../theme';

// The one kit component that talks to the store: an inline edit of a child's record.
export { CHILD_EDIT_REQUEST };

const ROW_MIN_HEIGHT = 52;
const ICON_SIZE = 20;
const BIRTHDAY = 'birthday';

export interface ChildEditValues {
  isFamilyTab: true;
  id: number;
  [field: string]: string | number | boolean;
}

export interface ValueLabelProps {
  label: string;
  value?: string;
  icon?: IconName | (string & {});
  /** The value bold in the secondary colour. */
  isSecondary?: boolean;
  /** The child's field this row edits; "birthday" edits through a date picker. */
  paramName?: string;
  childId?: number;
  /** The stored date (ISO text) the birthday picker opens on; today without one. */
  pickerDate?: string;
  isEditable?: boolean;
}

/** A label and value row of a detail page; on a child's record it edits the value in place. */
export function ValueLabel({
  label,
  value,
  icon,
  isSecondary,
  paramName,
  childId,
  isEditable = false,
  pickerDate,
}: ValueLabelProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { t, locale } = useLocalization();
  const [pickedText, setPickedText] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [today] = useState(() => new Date());
  const input = useRef<TextInput>(null);
  // The text last known stored: an edit goes out only when it differs, so a submit's blur or
  // a field left untouched sends nothing.
  // The row shows what is typed until a new stored value arrives, which then replaces it: a
  // record that loads after the row first drew fills it in.
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }
  const stored = useRef((value ?? '').trim());
  useEffect(() => {
    stored.current = (value ?? '').trim();
  }, [value]);
  const isBirthday = paramName === BIRTHDAY;

  const valueColor = isSecondary ? theme.colors.accent.secondary : theme.colors.primary;

  const send = (field: string, text: string) => {
    if (childId === undefined) return;
    const values: ChildEditValues = { isFamilyTab: true, [field]: text, id: childId };
    dispatch({ type: CHILD_EDIT_REQUEST, payload: { values } });
  };

  // Submit and leaving the input both end an edit; a blank never goes out as a value.
  // A text past what the service keeps stays typed, unsent, and the row says why.
  const tooLong = !isBirthday && text.trim().length > TEXT_MAX;

  const sendTyped = (text: string | undefined) => {
    const typed = text?.trim();
    if (typed !== undefined && typed.length > TEXT_MAX) return;
    // Blanks are not sent, so they must not stay shown either: the stored value comes back.
    if (text !== undefined && !typed) setText(value ?? '');
    if (!typed || !paramName || typed === stored.current) return;
    stored.current = typed;
    send(paramName, typed);
  };

  const confirmDate = (date: Date) => {
    setPickedText(formatDate(date, 'LL'));
    setPickerVisible(false);
    send(BIRTHDAY, date.toISOString());
  };

  return (
    <>
      <View isHorizontal isFull noPadding alignItems="center" style={styles.row}>
        {icon ? <Icon name={icon} size={ICON_SIZE} style={styles.icon} /> : null}
        <TouchableOpacity
          disabled={!isEditable}
          onPress={() => (isBirthday ? setPickerVisible(true) : input.current?.focus())}
          style={styles.label}
          testID="value-label.label"
        >
          <Text size="medium" weight="medium">
            {label}
          </Text>
        </TouchableOpacity>
        {value && isBirthday ? (
          <TouchableOpacity
            disabled={!isEditable}
            onPress={() => setPickerVisible(true)}
            style={styles.value}
            testID="value-label.date"
          >
            <Text
              size="medium"
              align="right"
              weight={isSecondary ? 'bold' : 'regular'}
              color={valueColor}
            >
              {pickedText || value}
            </Text>
          </TouchableOpacity>
        ) : null}
        {value && !isBirthday ? (
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            editable={isEditable}
            // The caption beside it is its label.
            accessibilityLabel={label}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={({ nativeEvent }) => sendTyped(nativeEvent.text)}
            onBlur={({ nativeEvent }) => sendTyped((nativeEvent as { text?: string }).text)}
            placeholderTextColor={theme.colors.primary}
            allowFontScaling={false}
            style={[
              styles.value,
              styles.input,
              {
                color: valueColor,
                fontWeight: isSecondary ? FontWeight.bold : FontWeight.regular,
              },
            ]}
            testID="value-label.input"
          />
        ) : null}
        {isBirthday ? (
          <DatetimePicker
            isVisible={pickerVisible}
            mode="date"
            date={
              pickerDate && !Number.isNaN(Date.parse(pickerDate)) ? new Date(pickerDate) : today
            }
            locale={locale}
            is24Hour
            onConfirm={confirmDate}
            onCancel={() => setPickerVisible(false)}
            cancelText={t('global.cancel')}
            confirmText={t('global.confirm')}
            isDarkMode={theme.name !== 'Light'}
          />
        ) : null}
      </View>
      {tooLong ? (
        <Text size="small" color={Colors.common.error} testID="value-label.error">
          {t('form.errors.string.max', { max: TEXT_MAX })}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.common.line,
  },
  icon: { marginRight: Metrics.smallMargin },
  label: { flex: 2 },
  value: { flex: 3, paddingVertical: Metrics.smallMargin },
  input: {
    textAlign: 'right',
    fontSize: FontSize.medium,
    fontFamily: FontFamily.primary,
  },
});
