import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';

import { useLocalization } from '@/i18n';

import { PickerSheet } from './PickerSheet';
import { useTheme } from '../theme';
import { FieldBox } from './FieldBox';
import type { SelectListProps } from './SelectList';

// iOS lists are wheels: the field shows a text box and the wheel turns in a sheet.
export function SelectList({
  labels,
  placeholder,
  selectedIndex,
  onSelect,
  inError,
  disabled,
  title,
}: SelectListProps) {
  const { t } = useLocalization();
  const theme = useTheme();
  const [pending, setPending] = useState<number | null>(null);
  const chosen = selectedIndex >= 0 ? labels[selectedIndex] : undefined;

  const close = () => setPending(null);
  return (
    <>
      <FieldBox
        text={chosen ?? placeholder}
        isPlaceholder={chosen === undefined}
        inError={inError}
        disabled={disabled}
        onPress={() => setPending(selectedIndex)}
        accessibilityLabel={title?.trim() || placeholder}
      />
      <PickerSheet
        isVisible={pending !== null}
        title={title}
        cancelText={t('global.cancel')}
        confirmText={t('global.confirm')}
        onCancel={close}
        onConfirm={() => {
          if (pending !== null) onSelect(pending);
          close();
        }}
      >
        <Picker
          testID="select-wheel"
          selectedValue={String(pending ?? -1)}
          onValueChange={(_value, position) => setPending(position - 1)}
          itemStyle={{ color: theme.colors.primary }}
        >
          <Picker.Item label={placeholder ?? ''} value="-1" color={theme.colors.secondary} />
          {labels.map((label, position) => (
            <Picker.Item key={position} label={label} value={String(position)} />
          ))}
        </Picker>
      </PickerSheet>
    </>
  );
}
