import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { Colors, FontSize, Metrics, useTheme } from '../theme';

export interface SelectListProps {
  labels: readonly string[];
  placeholder?: string;
  /** Position of the chosen entry; -1 for none. */
  selectedIndex: number;
  /** Called with the position of the entry chosen; -1 for the empty one. */
  onSelect: (index: number) => void;
  inError: boolean;
  disabled: boolean;
  title?: string;
}

const NONE = '';

// The web's list draws its arrow and its open list in the page's scheme unless told.
const webScheme = (theme: string) =>
  Platform.OS === 'web'
    ? ({ colorScheme: theme === 'Light' ? 'light' : 'dark' } as object)
    : undefined;

/** Android's and the web's own drop-down list, drawn as the kit's text box. */
export function SelectList({
  labels,
  placeholder,
  selectedIndex,
  onSelect,
  inError,
  disabled,
  title,
}: SelectListProps) {
  const theme = useTheme();
  return (
    <Picker
      // Entries are told apart by position: the web's list hands every value back as text.
      selectedValue={selectedIndex < 0 ? NONE : String(selectedIndex)}
      onValueChange={(_value, position) => onSelect(position - 1)}
      enabled={!disabled}
      accessibilityLabel={title?.trim() || placeholder}
      mode="dropdown"
      dropdownIconColor={theme.colors.primary}
      style={[
        styles.box,
        {
          borderColor: inError ? Colors.common.border.error : Colors.common.border.input,
          // The box shows the empty entry in the placeholder colour, as the other fields do.
          color: selectedIndex < 0 ? theme.colors.secondary : theme.colors.primary,
          backgroundColor: theme.gradients.primary[0],
        },
        webScheme(theme.name),
        disabled ? styles.disabled : undefined,
      ]}
    >
      <Picker.Item label={placeholder ?? ''} value={NONE} color={theme.colors.secondary} />
      {labels.map((label, position) => (
        <Picker.Item
          key={position}
          label={label}
          value={String(position)}
          color={theme.colors.primary}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.inputHeight,
    fontSize: FontSize.medium,
    // The list centres its text itself; inner space above and below would clip it.
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderWidth: Metrics.borderSmall,
    borderStyle: 'solid',
    borderRadius: Metrics.inputHeight / 2,
  },
  disabled: { opacity: 0.5 },
});
