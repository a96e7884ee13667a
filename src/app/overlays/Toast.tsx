import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { Text, View } from '@/ui/atoms';
import { Colors, inkOn } from '@/ui/theme';

import { ToastColors, ToastMetrics, toastColor } from './toastLook';

export interface ToastProps {
  /** A translation key, or a text shown as it is when it holds a blank. */
  message?: string;
  duration?: number;
  error?: boolean;
  warning?: boolean;
  onHide: () => void;
  /** Room kept free along the right edge (the floating button's strip). */
  rightInset?: number;
}

/** Service messages come translated already; keys never hold a blank. */
export function toastText(message: string, t: (key: string) => string): string {
  return message.includes(' ') ? message : t(message);
}

export function Toast({ message, duration, error, warning, onHide, rightInset = 0 }: ToastProps) {
  const { t } = useLocalization();
  // The last message stays on screen while it fades out; `gone` turns true once the fade ends.
  const [text, setText] = useState(message || undefined);
  const [previous, setPrevious] = useState(message);
  const [gone, setGone] = useState(!message);
  if (message !== previous) {
    setPrevious(message);
    if (message) {
      setText(message);
      setGone(false);
    }
  }
  // The colour goes with the text: a hide empties the store's flags, and a fading error must
  // not turn into a success.
  const [look, setLook] = useState({ error, warning });
  if (message && (look.error !== error || look.warning !== warning)) setLook({ error, warning });
  const current = useRef(message);
  const [opacity] = useState(() => new Animated.Value(0));
  const [shadowOpacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ onHide, duration });
  useEffect(() => {
    latest.current = { onHide, duration };
    current.current = message;
  });

  // Shadow opacity has no native driver, so both values run on the JS one.
  // Only a new message restarts the timer; a new colour or duration alone does not.
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const fade = (to: number, shadow: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: to, useNativeDriver: false }),
        Animated.timing(shadowOpacity, { toValue: shadow, useNativeDriver: false }),
      ]);
    if (message) {
      timer.current = setTimeout(() => latest.current.onHide(), latest.current.duration);
      fade(1, ToastMetrics.shadowOpacity).start();
    } else {
      // A fade reported finished after a new message came must not take that message away.
      fade(0, 0).start(({ finished }) => {
        if (finished && !current.current) setGone(true);
      });
    }
  }, [message, opacity, shadowOpacity]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The web and Android read the live region as it fills; iOS is told in words.
  const spoken = message ? toastText(message, t) : undefined;
  useEffect(() => {
    if (spoken && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);

  // While a message is set it shows, whatever an earlier fade said.
  if ((gone && !message) || text === undefined) return null;
  const background = toastColor(look.error, look.warning);
  return (
    <Animated.View
      style={[
        styles.layer,
        { opacity, right: rightInset },
        Platform.OS === 'web' ? null : { shadowOpacity },
      ]}
      testID="toast"
      // An error interrupts; any other news waits for a pause.
      role={look.error ? 'alert' : 'status'}
      accessibilityLiveRegion={look.error ? 'assertive' : 'polite'}
    >
      <View noPadding style={[styles.pill, { backgroundColor: background }]} testID="toast.pill">
        <Text
          color={inkOn(background, Colors.common.onPrimary, Colors.common.onLight)}
          centered
          testID="toast.message"
        >
          {toastText(text, t)}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: ToastMetrics.bottom,
    left: 0,
    right: 0,
    zIndex: ToastMetrics.zIndex,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    elevation: ToastMetrics.elevation,
    ...Platform.select({
      web: {},
      default: {
        shadowColor: ToastColors.shadow,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: ToastMetrics.shadowRadius,
      },
    }),
  },
  pill: {
    borderRadius: ToastMetrics.radius,
    marginHorizontal: ToastMetrics.marginHorizontal,
    overflow: 'hidden',
    paddingVertical: ToastMetrics.paddingVertical,
    paddingHorizontal: ToastMetrics.paddingHorizontal,
    // The web draws no shadow from a see-through layer's content, so the pill carries it there.
    ...Platform.select({
      web: {
        boxShadow: `0px 0px ${ToastMetrics.shadowRadius}px ${ToastColors.webShadow}`,
      },
      default: {},
    }),
  },
});
