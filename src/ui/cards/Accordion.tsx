import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Text, View } from '../atoms';
import { useTheme } from '../theme';

const HEADER_HEIGHT = 54;
const CHEVRON_SIZE = 16;
// One function for every render, so the animation effect only reruns on a real change.
const easeOut = Easing.out(Easing.cubic);

export interface AccordionSection {
  title: string;
  content: ReactNode;
}

export interface AccordionProps<T extends AccordionSection = AccordionSection> {
  sections: readonly T[];
  /** Indexes of the open sections; the caller holds them. */
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  /** Several sections may be open at once. */
  expandMultiple?: boolean;
  /** Length of the open and close animation, in milliseconds. */
  duration?: number;
  easing?: EasingFunction;
  /** Headers take no press. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
}

/** The open sections after a press on the header of section `index`. */
export function toggleSection(
  active: readonly number[],
  index: number,
  expandMultiple = false,
): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/**
 * Grows to its content's measured height and back to nothing. The content is measured in
 * its own layer, so a section that starts open gets its full height as soon as it is laid out.
 */
function Collapsible({
  open,
  duration,
  easing,
  children,
}: {
  open: boolean;
  duration: number;
  easing: EasingFunction;
  children: ReactNode;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, duration, easing, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <NativeView
        style={styles.measured}
        onLayout={({ nativeEvent }) => setContentHeight(nativeEvent.layout.height)}
      >
        {children}
      </NativeView>
    </Animated.View>
  );
}

/** Collapsible sections under upper-case title bars. */
export function Accordion<T extends AccordionSection>({
  sections,
  activeSections,
  onChange,
  expandMultiple = false,
  duration = 300,
  easing = easeOut,
  disabled = false,
  containerStyle,
  sectionContainerStyle,
}: AccordionProps<T>) {
  const theme = useTheme();

  return (
    <View isFull noPadding style={containerStyle}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <NativeView key={index} style={sectionContainerStyle}>
            <TouchableOpacity
              disabled={disabled}
              onPress={() => onChange(toggleSection(activeSections, index, expandMultiple))}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              testID={`accordion.header.${index}`}
            >
              <View
                isHorizontal
                isFull
                alignItems="center"
                style={[styles.header, { backgroundColor: theme.gradients.primary[0] }]}
              >
                <Text
                  uppercase
                  size="small"
                  weight="bold"
                  color={theme.colors.accent.secondary}
                  style={styles.title}
                >
                  {section.title}
                </Text>
                <Icon
                  name={open ? 'chevron-down' : 'chevron-up'}
                  size={CHEVRON_SIZE}
                  colorType="gradient-secondary"
                  testID={`accordion.chevron.${open ? 'down' : 'up'}`}
                />
              </View>
            </TouchableOpacity>
            <Collapsible open={open} duration={duration} easing={easing}>
              <View isFull>{section.content}</View>
            </Collapsible>
          </NativeView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
