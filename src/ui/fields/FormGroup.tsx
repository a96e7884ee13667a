import { useField } from 'formik';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../atoms';
import { Switch } from '../atoms/Switch';
import { Colors, Metrics, useTheme } from '../theme';
import type { FieldBinding } from './binding';

export interface FormGroupProps extends ViewProps {
  title?: string;
  isSwitch?: boolean;
  /** The switch's starting state. */
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Background of the title row, which hides the frame's border behind it. */
  backgroundColor?: string;
  children?: ReactNode;
}

/** A framed set of fields under a title set on the frame; with a switch, shown while it is on. */
export function FormGroup({
  title,
  isSwitch = false,
  switchValue,
  onSwitchChange,
  style,
  backgroundColor,
  children,
  ...inner
}: FormGroupProps) {
  const theme = useTheme();
  const [isOn, setOn] = useState(switchValue ?? false);
  // A new starting state from outside (a form reset) is taken up; otherwise the group keeps its own.
  const [startedAs, setStartedAs] = useState(switchValue);
  if (switchValue !== startedAs) {
    setStartedAs(switchValue);
    setOn(switchValue ?? false);
  }

  const turn = (value: boolean) => {
    onSwitchChange?.(value);
    setOn(value);
  };

  const rowBackground = { backgroundColor: backgroundColor ?? theme.gradients.background[0] };
  return (
    <NativeView style={[styles.outer, style]}>
      {!isSwitch || isOn ? (
        <NativeView style={styles.frame}>
          <NativeView {...inner}>{children}</NativeView>
        </NativeView>
      ) : null}
      {isSwitch ? (
        // The title and the switch each hide the border behind them; the line shows between.
        <NativeView style={[styles.titleRow, styles.switchRow]}>
          <NativeView style={[styles.titlePatch, rowBackground, styles.switchTitle]}>
            <Text weight="medium">{title}</Text>
          </NativeView>
          <NativeView style={[styles.switchPatch, rowBackground]}>
            <Switch value={isOn} onValueChange={turn} accessibilityLabel={title} />
          </NativeView>
        </NativeView>
      ) : (
        <NativeView style={[styles.titleRow, styles.titlePatch, rowBackground]}>
          <Text weight="medium">{title}</Text>
        </NativeView>
      )}
    </NativeView>
  );
}

export interface FormGroupFieldProps extends FieldBinding {
  label?: string;
  isSwitch?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
}

/** A group whose switch is a boolean value of the form; hidden fields keep their values. */
export function FormGroupField({
  label,
  isSwitch,
  backgroundColor,
  children,
  ...binding
}: FormGroupFieldProps) {
  const [field, , helpers] = useField<boolean | undefined>(binding);
  return (
    <FormGroup
      title={label}
      isSwitch={isSwitch}
      switchValue={!!field.value}
      backgroundColor={backgroundColor}
      onSwitchChange={(value) => helpers.setValue(value)}
    >
      {children}
    </FormGroup>
  );
}

const TITLE_LIFT = 12;

const styles = StyleSheet.create({
  outer: { minHeight: 20, marginVertical: Metrics.baseMargin },
  frame: {
    borderRadius: Metrics.boxRadius,
    borderWidth: Metrics.borderSmall,
    borderStyle: 'solid',
    borderColor: Colors.common.line,
    paddingTop: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  titleRow: { position: 'absolute', top: -TITLE_LIFT, left: -Metrics.borderSmall },
  titlePatch: { paddingBottom: Metrics.smallMargin, paddingRight: Metrics.smallMargin },
  // Across the whole width, so that the switch sits at the right end, just beyond the frame.
  switchRow: {
    right: -Metrics.borderSmall,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  switchTitle: { flexShrink: 1, marginRight: Metrics.buttonHeight },
  switchPatch: { paddingLeft: Metrics.smallMargin },
});
