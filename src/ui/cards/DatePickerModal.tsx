/*
 * Asks for a date with the platform's own picker and reports the outcome through `onConfirm` or
 * `onCancel`. On Android nothing is rendered: an effect opens the system dialog when `visible`
 * turns true. Elsewhere a modal slides in a sheet that holds the chosen day in its own state until
 * a button is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { Box, Button, View } from '../atoms';
import type { DatePickerModalProps } from './datePickerTypes';

/** The platform's date picker: Android's own dialog, on iOS a sheet with cancel and confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The platform is fixed while the app runs, so a mounted picker never switches between the two
  // branches.
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function AndroidDialog({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog answers once; it must reach the callbacks of the render that is current then.
  const answer = useRef({ onConfirm, onCancel });
  // Has no dependency list, so it runs after every render. It stands before the opening effect
  // because effects run in order, and the ref is then up to date when the dialog opens.
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, date) => {
        // Only a "set" event with a date confirms; a dismissed dialog, or any other event, ends in
        // `onCancel`.
        if (event.type === 'set' && date) answer.current.onConfirm(date);
        else answer.current.onCancel();
      },
    });
  }, [visible, value]);

  return null;
}

function IosSheet({
  value,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  isDarkMode,
}: DatePickerModalProps) {
  // `value` is read only at mount; turning the spinner changes this state, and the caller hears of
  // it only on confirm.
  const [picked, setPicked] = useState(value);
  return (
    <View flex={1} justifyContent="flex-end" noPadding>
      <Box type="primary" radius="top" shadow="primary">
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          themeVariant={isDarkMode ? 'dark' : 'light'}
          onChange={(_, date) => {
            // An event without a date leaves the last chosen day in place.
            if (date) setPicked(date);
          }}
        />
        <View isHorizontal noPadding justifyContent="space-between">
          <Button buttonType="secondary" onPress={onCancel} style={styles.button}>
            {cancelText}
          </Button>
          <Button onPress={() => onConfirm(picked)} style={styles.button}>
            {confirmText}
          </Button>
        </View>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
