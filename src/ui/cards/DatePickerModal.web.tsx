import moment from 'moment';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box, Button, View } from '../atoms';
import { Colors, FontFamily, FontSize, Metrics, ThemeConfig } from '../theme';
import type { DatePickerModalProps } from './datePickerTypes';

const DAY = 'YYYY-MM-DD';

/** The browser's own date input in a small sheet; the native picker draws nothing here. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each one starts on the given day. */}
      {props.visible ? <DaySheet {...props} /> : null}
    </Modal>
  );
}

function DaySheet({
  value,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  isDarkMode,
}: DatePickerModalProps) {
  const [day, setDay] = useState(() => moment(value).format(DAY));
  const theme = ThemeConfig[isDarkMode ? 1 : 0];
  // Local midnight of the day, as the phones' pickers answer with a day in local time.
  const picked = moment(day, DAY, true);

  return (
    <View flex={1} justifyContent="center" style={{ backgroundColor: Colors.common.overlay }}>
      <Box type={isDarkMode ? 'secondary' : 'primary'} shadow="primary">
        <input
          type="date"
          value={day}
          onChange={(event) => setDay(event.target.value)}
          aria-label={confirmText}
          data-testid="date-picker.input"
          style={{
            fontSize: FontSize.regular,
            // A bare element does not know the kit's "System" family; the browser's own does.
            fontFamily: FontFamily.primary === 'System' ? 'system-ui' : FontFamily.primary,
            outline: 'none',
            color: theme.colors.primary,
            background: 'none',
            colorScheme: isDarkMode ? 'dark' : 'light',
            border: `${Metrics.borderSmall}px solid ${Colors.common.border.input}`,
            borderRadius: Metrics.inputHeight / 2,
            height: Metrics.inputHeight,
            padding: `0 ${Metrics.baseMargin}px`,
            marginBottom: Metrics.baseMargin,
          }}
        />
        <View isHorizontal noPadding justifyContent="space-between">
          <Button buttonType="secondary" onPress={onCancel} style={styles.button}>
            {cancelText}
          </Button>
          <Button
            disabled={!picked.isValid()}
            onPress={() => onConfirm(picked.toDate())}
            style={styles.button}
          >
            {confirmText}
          </Button>
        </View>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: Metrics.tinyMargin },
});
