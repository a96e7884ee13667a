import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type KeyboardEventName,
} from 'react-native';

import { useLocalization } from '@/i18n';
import { Box, Text, View } from '@/ui/atoms';
import { Dialog } from '@/ui/components/Dialog';
import { Colors, Metrics, useTheme } from '@/ui/theme';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const ENTER_MS = 300;
export const MODAL_EXIT_MS = 200;

// iOS announces the keyboard before it moves; Android only once it has.
const keyboardEvents: [KeyboardEventName, KeyboardEventName] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

export interface ModalProps {
  title: string;
  /** The body, drawn again at every drawing of the sheet. */
  children: (() => ReactNode) | ReactNode;
  onCancel?: () => void;
  closeOnBackdropTouch?: boolean;
  avoidKeyboard?: boolean;
  hideCancel?: boolean;
}

/** A bottom sheet over a dimmed screen, with a title and a cancel link. */
export function Modal({
  title,
  children,
  onCancel,
  closeOnBackdropTouch = true,
  avoidKeyboard = false,
  hideCancel = false,
}: ModalProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const [visible, setVisible] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const cancelled = useRef(false);
  const latestCancel = useRef(onCancel);
  useEffect(() => {
    latestCancel.current = onCancel;
  });

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver }).start();
    // Leaving mid-way (a pop from elsewhere) must not finish a cancel afterwards.
    return () => progress.stopAnimation();
  }, [progress]);

  useEffect(() => {
    if (!avoidKeyboard) return undefined;
    const spring = (toValue: number) =>
      Animated.spring(shift, { toValue, useNativeDriver }).start();
    const shown = Keyboard.addListener(keyboardEvents[0], (event) =>
      spring(-event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(keyboardEvents[1], () => spring(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [avoidKeyboard, shift]);

  const cancel = () => {
    // A second tap while the sheet closes would cancel the sheet beneath as well.
    if (cancelled.current) return;
    cancelled.current = true;
    setLeaving(true);
    // Cancelled now, not once the exit has run: whatever happens during the exit (another
    // sheet pushed, the sheet popped from elsewhere) must not swallow the cancel.
    latestCancel.current?.();
    Animated.timing(progress, { toValue: 0, duration: MODAL_EXIT_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) setVisible(false);
      },
    );
  };
  const backdrop = () => {
    if (closeOnBackdropTouch) cancel();
  };

  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Metrics.screenHeight, 0],
  });

  return (
    <Dialog
      label={title}
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={backdrop}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={styles.backdropTouch}
          onPress={backdrop}
          accessible={false}
          tabIndex={-1}
          testID="modal.backdrop"
        />
      </Animated.View>
      {leaving ? null : (
        <Animated.View
          style={[styles.bottom, { transform: [{ translateY: Animated.add(slide, shift) }] }]}
        >
          <Box
            customColor={theme.gradients.primary[0]}
            width="auto"
            wrapperStyle={styles.sheet}
            testID="modal.sheet"
          >
            <View isHorizontal noPadding alignItems="center" style={styles.header}>
              <Text size="h4" weight="bold" style={styles.title}>
                {title}
              </Text>
              {hideCancel ? null : (
                <TouchableOpacity onPress={cancel} accessibilityRole="button" testID="modal.cancel">
                  <Text size="small" color={theme.colors.accent.secondary} underline>
                    {t('global.cancel')}
                  </Text>
                </TouchableOpacity>
              )}
            </View>
            {typeof children === 'function' ? children() : children}
          </Box>
        </Animated.View>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The web focuses the backdrop on open; a ring round the whole screen would say nothing.
  backdropTouch: { flex: 1, outlineWidth: 0, outlineColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    // A desktop browser window can be wider than the screen's shorter side.
    minWidth: '100%',
    minHeight: '100%',
    backgroundColor: Colors.common.overlay,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { margin: Metrics.baseMargin },
  header: { marginBottom: Metrics.baseMargin },
  title: { flex: 1, marginRight: Metrics.smallMargin },
});
