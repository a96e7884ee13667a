/*
 * Draws a round button floating over a screen, which either runs one action or unfolds a list of
 * labelled ones, with up to two smaller buttons above it. Animated values drive the look: one for
 * the entrance, one for the menu and one for each listed action. Pressing the main button or the
 * dimmed backdrop flips the open flag; an effect then moves the menu and action values towards it,
 * and the styles are interpolated from those values. The disc itself is a separate component,
 * shared by the main and the small buttons.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FabAction } from '@/core/state/appReducer';
import { useLocalization } from '@/i18n';

import {
  ariaState,
  Box,
  Icon,
  Text,
  type BoxType,
  type ColorType,
  type ShadowName,
} from '../atoms';
import { Colors, Metrics } from '../theme';

/**
 * Browsers have no native animation driver. The styles animated here are opacity and transforms,
 * which the native driver supports; animating a layout property such as bottom with this flag on
 * would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

export type FabSize = 'large' | 'small';

export interface FabIconProps {
  size?: FabSize;
  icon: string;
  onPress?: () => void;
  /** The glyph says nothing to a screen reader: the button's name does. */
  accessibilityLabel: string;
  /**
   * Handed on twice, as the native state and through ariaState. Fab passes it only when it has a
   * menu, so a plain button is not announced as something that expands.
   */
  accessibilityState?: { expanded?: boolean };
  type?: BoxType;
  shadow?: ShadowName;
  color?: ColorType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A disc button with a glyph in its middle. */
export function FabIcon({
  size = 'large',
  icon,
  onPress,
  type = 'common-secondary',
  shadow = 'button',
  color = 'button-primary',
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
}: FabIconProps) {
  // The glyph is sized from this: a disc of 50 would carry a glyph of 20.
  const diameter = Metrics.fab[size];
  // Android draws elevation only on an opaque pill, so one lies behind the disc there.
  const android = Platform.OS === 'android';
  // The Android pill comes first and is placed absolutely, so it lies under the disc without
  // taking up room. The disc's own shadow is then off, or it would be asked for twice.
  return (
    <NativeView style={style}>
      {android ? (
        <Box
          type={type}
          shadow={shadow}
          radius="rounded"
          height={diameter}
          noPadding
          wrapperStyle={styles.behind}
        />
      ) : null}
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        {...ariaState(accessibilityState)}
        testID={testID}
      >
        <Box
          type={type}
          shadow={android ? 'off' : shadow}
          radius="rounded"
          width={diameter}
          height={diameter}
          noPadding
          style={styles.centred}
        >
          <Icon name={icon} size={diameter / 2.5} colorType={color} />
        </Box>
      </TouchableOpacity>
    </NativeView>
  );
}

// The speed-dial action is the record screens set up in the app slice.
export type { FabAction };

export interface FabProps {
  /**
   * The names serve as list keys and are what each handler receives, so they must differ within
   * one list.
   */
  actions?: readonly FabAction[];
  /**
   * With actions given this still runs, on each press of the main button, whether that press opens
   * or closes the menu.
   */
  onPress?: () => void;
  size?: FabSize;
  /**
   * Distance from the lower edge of the layer. The list and the small buttons add it to their own
   * places, so raising it lifts the whole group together.
   */
  bottom?: number;
  /**
   * A small button is drawn only when its icon is given; a handler alone shows nothing.
   */
  secondaryIcon?: string;
  onPressSecondary?: () => void;
  tertiaryIcon?: string;
  onPressTertiary?: () => void;
  /** The small buttons' names; the main one is "Add". */
  secondaryLabel?: string;
  tertiaryLabel?: string;
}

const ACTION_ICON_SIZE = 20;
const MENU_MS = 100;
const STAGGER_MS = 100;

const noActions: readonly FabAction[] = [];

/** The floating button: one action, or a speed-dial list of labelled ones. */
export function Fab({
  actions = noActions,
  onPress,
  size = 'large',
  bottom = Metrics.doubleBaseMargin,
  secondaryIcon,
  onPressSecondary,
  tertiaryIcon,
  onPressTertiary,
  secondaryLabel,
  tertiaryLabel,
}: FabProps) {
  const { t } = useLocalization();
  const [open, setOpen] = useState(false);
  // Kept in state so that the same value survives every render; a new one each time would restart
  // at 0 and lose the running animation.
  const [appear] = useState(() => new Animated.Value(0));
  // 0 is closed and 1 is open. The backdrop's opacity, the fading of the small buttons and the 45
  // degree turn that makes the plus a cross all follow this one value.
  const [menu] = useState(() => new Animated.Value(0));
  // The list never changes under a button already shown: a new set-up draws a new button.
  const [actionValues] = useState(() => actions.map(() => new Animated.Value(0)));
  const hasActions = actions.length > 0;

  // The entrance runs once per mount, since the value it depends on never changes.
  useEffect(() => {
    Animated.spring(appear, { toValue: 1, useNativeDriver }).start();
  }, [appear]);

  useEffect(() => {
    // Without actions the menu value stays at 0, which keeps the small buttons visible and the
    // plus upright, and the division by the number of values below is not reached.
    if (!hasActions) return;
    const toValue = open ? 1 : 0;
    // The delay is shared out over the list: four actions start 25 ms apart, the last one at 75
    // ms. Reversed, the lowest label, nearest the main button, moves first. On closing the list is
    // unmounted at once, so the springs then only bring the values back to 0 for the next opening.
    Animated.stagger(
      STAGGER_MS / actionValues.length,
      [...actionValues]
        .reverse()
        .map((value) => Animated.spring(value, { toValue, useNativeDriver })),
    ).start();
    Animated.timing(menu, { toValue, duration: MENU_MS, useNativeDriver }).start();
  }, [open, hasActions, actionValues, menu]);

  // Has to stay below the hooks, which must run in the same order on every render. It also drops
  // the small buttons when there is neither an action nor a main handler.
  if (!hasActions && !onPress) return null;

  const pressMain = () => {
    if (hasActions) setOpen((was) => !was);
    onPress?.();
  };

  // Half the difference in diameter centres a small button over a large main one: with 60 and 40
  // it would sit 10 further in from the edge.
  const smallRight = Metrics.baseMargin + (Metrics.fab.large - Metrics.fab.small) / 2;
  // The two opacities are multiplied, so a button shows only once it has entered and while the
  // menu is closed. With the entrance finished and the menu value at 0.2, opacity is 0.5 and scale
  // 0.55; from 0.4 on it is invisible, and pointerEvents keeps it from catching presses while the
  // menu is open.
  const smallStyle = (place: number) => ({
    position: 'absolute' as const,
    right: smallRight,
    bottom: place,
    pointerEvents: open ? ('none' as const) : ('box-none' as const),
    opacity: Animated.multiply(
      appear.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
      menu.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0, 0] }),
    ),
    transform: [
      {
        translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [Metrics.fab[size], 0] }),
      },
      { scale: menu.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0.1, 0.1] }) },
    ],
  });
  // Without a label the icon's own name is read out, so callers should pass a label along with the
  // icon.
  const smallButton = (
    icon: string,
    place: number,
    press: (() => void) | undefined,
    id: string,
    label: string | undefined,
  ) => (
    // Folded away while the menu is open, so out of reach of the keyboard and screen reader too.
    <Animated.View
      style={smallStyle(place)}
      testID={id}
      aria-hidden={open}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
    >
      <FabIcon
        accessibilityLabel={label ?? icon}
        size="small"
        icon={icon}
        type="common-green-status"
        color="green-status"
        shadow="primary"
        onPress={press}
        testID={`${id}.button`}
      />
    </Animated.View>
  );

  // Order matters here: the backdrop comes first, so the list and the main button lie above it and
  // stay pressable. It stays mounted while closed, letting its opacity fade out, and ignores
  // touches meanwhile.
  return (
    <NativeView style={styles.layer} testID="fab">
      {hasActions ? (
        <Animated.View
          style={[
            styles.fill,
            styles.dim,
            { opacity: menu, pointerEvents: open ? 'auto' : 'none' },
          ]}
        >
          {/* A pointer's way out of the menu; the keyboard closes it with the main button. */}
          <Pressable
            style={styles.fill}
            onPress={() => setOpen((was) => !was)}
            accessible={false}
            focusable={false}
            aria-hidden
            testID="fab.dim"
          />
        </Animated.View>
      ) : null}
      {open && hasActions ? (
        <NativeView style={[styles.list, { bottom: Metrics.fab[size] + bottom }]}>
          {actions.map((action, index) => (
            <Animated.View
              key={action.name}
              style={{
                opacity: actionValues[index].interpolate({
                  inputRange: [0, 0.1, 1],
                  outputRange: [0, 0, 1],
                }),
                transform: [
                  {
                    translateY: actionValues[index].interpolate({
                      inputRange: [0, 1],
                      outputRange: [Metrics.doubleBaseMargin, 0],
                    }),
                  },
                ],
              }}
            >
              <TouchableOpacity
                style={styles.action}
                accessibilityRole="button"
                onPress={() => {
                  // Closing is queued before the handler runs, so the menu folds even if the
                  // handler throws.
                  setOpen(false);
                  action.onPress(action.name);
                }}
              >
                {action.icon ? (
                  <Icon
                    name={action.icon}
                    size={ACTION_ICON_SIZE}
                    colorType="button-primary"
                    style={styles.actionIcon}
                  />
                ) : null}
                <Text
                  color={Colors.common.fab}
                  size="medium"
                  weight="black"
                  uppercase
                  align="right"
                  baseSpace
                >
                  {action.label}
                </Text>
              </TouchableOpacity>
            </Animated.View>
          ))}
        </NativeView>
      ) : null}
      {tertiaryIcon
        ? smallButton(
            tertiaryIcon,
            2 * Metrics.fab.large + Metrics.smallMargin + bottom,
            onPressTertiary,
            'fab.tertiary',
            tertiaryLabel,
          )
        : null}
      {secondaryIcon
        ? smallButton(
            secondaryIcon,
            Metrics.fab.large + Metrics.baseMargin + bottom,
            onPressSecondary,
            'fab.secondary',
            secondaryLabel,
          )
        : null}
      <Animated.View
        style={[
          styles.main,
          {
            bottom,
            opacity: appear.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
            transform: [
              { scale: appear },
              { rotate: menu.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
            ],
          },
        ]}
      >
        <FabIcon
          icon="plus"
          type="common-secondary-vertical"
          size={size}
          shadow="button"
          onPress={pressMain}
          accessibilityLabel={t('a11y.add')}
          accessibilityState={hasActions ? { expanded: open } : undefined}
          testID="fab.main"
        />
      </Animated.View>
    </NativeView>
  );
}

/**
 * With box-none the full-size layer takes no touches itself and lets them through to the screen
 * beneath, while its buttons still receive theirs.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  fill: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: Colors.common.overlay },
  behind: { position: 'absolute', width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { position: 'absolute', left: 0, right: 0, margin: Metrics.baseMargin },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  actionIcon: { marginRight: Metrics.baseMargin },
  main: { position: 'absolute', right: Metrics.baseMargin },
});
