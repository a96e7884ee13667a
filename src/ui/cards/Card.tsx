/*
 * Draws one list row as a pill, with an optional lead, colour bars, texts and extras on the right,
 * and a body underneath when children are given. Two layers make it up: a background or body that
 * stays in the layout flow and gives the card its height, and the row laid over it in an absolute
 * layer. The lead, bars and texts share one press target, while the repeat sign, the right action
 * and the right icon are its siblings. No state is kept here: the result follows from the props,
 * the theme and the translation function.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/i18n';

import {
  Badge,
  Box,
  Icon,
  Separator,
  Text,
  View,
  type BorderColorName,
  type BoxType,
  type ColorType,
  type IconName,
} from '../atoms';
import { Metrics, useTheme, type FontWeightName } from '../theme';
import { AvatarStack, type StackedAvatar } from '../components/Avatar';

/**
 * The `string & {}` half accepts any glyph name without folding the literal names of `IconName`
 * into plain `string`, so an editor can still suggest them.
 */
type Glyph = IconName | (string & {});

/**
 * The background, the row and the body's top padding and upper corners all use this one height. If
 * one of them took another value, the pill would no longer cover its background or the body would
 * not start right below it.
 */
const CARD_HEIGHT = Metrics.cardHeight;
const STACK_MAX = 3;
const ICON_SIZE = 37;
/**
 * Also sets how far the badge hangs below the lead: a quarter of it, so 22 / 4 = 5.5 units.
 */
const STATUS_SIZE = 22;
const REPEAT_SIZE = 28;
const BORDERED_RIGHT_ICON_SIZE = 34;
const RIGHT_ICON_SIZE = 16;
/**
 * Serves as the gap after each bar too, so three bars ask for 3 × (2 + 2) = 12 units before the
 * group's own right margin.
 */
const BAR_WIDTH = 2;

/**
 * A new word here makes the compiler ask for an entry in `badges`, because its Record type must
 * cover each status.
 */
export type CardStatus = 'waiting' | 'accepted' | 'refused';

interface StatusLook {
  glyph: Glyph;
  disc: BoxType;
  /**
   * Left out for "refused", whose badge hands `Icon` an undefined border.
   */
  border?: BorderColorName;
  colorType: ColorType;
}

const badges: Readonly<Record<CardStatus, StatusLook>> = Object.freeze({
  waiting: {
    glyph: 'in-waiting',
    disc: 'common-wizard',
    border: 'button-primary',
    colorType: 'gradient-secondary',
  },
  accepted: {
    glyph: 'check',
    disc: 'common-wizard',
    border: 'green-checked',
    colorType: 'green-checked',
  },
  refused: { glyph: 'close', disc: 'common-error', colorType: 'button-primary' },
});

export interface CardProps {
  /** A small line above the title. */
  headTitle?: string;
  title?: string;
  /** At most this many lines of title, cut with an ellipsis (one unless told). */
  titleLines?: number;
  color?: string;
  subtitle?: string;
  icon?: Glyph;
  iconColor?: string;
  avatars?: readonly StackedAvatar[];
  /**
   * One vertical bar per entry, in the given order. Equal colours may repeat, since the index is
   * part of each bar's key; an empty list draws no bar group.
   */
  eventsColors?: readonly string[];
  /** "waiting", "accepted" or "refused"; any other word draws no badge. */
  status?: CardStatus | (string & {});
  /**
   * Shown on the lead, like the status, so a card with neither `icon` nor `avatars` shows no count
   * whatever the number is.
   */
  notificationTotal?: number;
  rightText?: string;
  /**
   * Falls back to `color`, the title's colour, when not given.
   */
  rightTextColor?: string;
  rightTextWeight?: FontWeightName | (string & {});
  repeatIcon?: boolean;
  /**
   * Rendered as it is, outside the row's press: `disabled` does not reach it, and it has to bring
   * its own handler.
   */
  rightAction?: ReactNode;
  rightIcon?: Glyph;
  rightIconBorder?: BorderColorName;
  /**
   * Counts only without `rightIconBorder`. A bordered icon is drawn at 34 whatever is passed here;
   * a borderless one takes this size, or 16 when it is missing.
   */
  rightIconSize?: number;
  /**
   * Called from the row and from the right icon alike, whereas `onLongPress` belongs to the row
   * alone.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * Tested for truth, so an empty string or 0 counts as no body and the card keeps its plain pill
   * background.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function StatusBadge({ status }: { status?: string }) {
  // The cast admits words outside the table and makes the result possibly undefined. "accepted"
  // finds the check glyph with the green border, "late" finds nothing and ends in null, and a
  // missing or empty status skips the lookup.
  const look = status ? (badges as Record<string, StatusLook | undefined>)[status] : undefined;
  if (!look) return null;
  return (
    <NativeView style={styles.badge} testID={`card.status.${status}`}>
      <Icon
        name={look.glyph}
        size={STATUS_SIZE}
        background={look.disc}
        border={look.border}
        colorType={look.colorType}
        backgroundStyle={styles.badgeDisc}
      />
    </NativeView>
  );
}

/** The pill-shaped row of every list, with an optional body below the row. */
export function Card({
  headTitle,
  title,
  titleLines = 1,
  color,
  subtitle,
  icon,
  iconColor,
  avatars,
  eventsColors,
  status,
  notificationTotal,
  rightText,
  rightTextColor,
  rightTextWeight,
  repeatIcon,
  rightAction,
  rightIcon,
  rightIconBorder,
  rightIconSize,
  onPress,
  onLongPress,
  disabled,
  children,
  style,
}: CardProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // A total of 0 counts as nothing to flag, just like an undefined one.
  const flagged = Boolean(status) || Boolean(notificationTotal);
  // A lead that carries a flag gets the wider gap to its right; icon and avatar stack both use
  // this value, so the texts shift by the same rule for either.
  const leadMargin = flagged ? Metrics.baseMargin + Metrics.tinyMargin : Metrics.smallMargin;

  // Stays null without an icon or avatars; the row then leaves out the whole lead wrapper, and the
  // status badge and count with it.
  let lead: ReactNode = null;
  // The icon wins when both are given. An empty `avatars` array is still truthy, so it builds a
  // stack and the badge and count keep a place to hang on.
  if (icon) {
    lead = (
      <Icon
        name={icon}
        size={ICON_SIZE}
        background="common-primary"
        customColor={iconColor}
        colorType="button-primary"
        backgroundStyle={{ marginRight: leadMargin }}
        testID="card.icon"
      />
    );
  } else if (avatars) {
    lead = (
      <AvatarStack
        avatars={avatars}
        stackMaxSize={STACK_MAX}
        size="small"
        style={{ marginLeft: Metrics.baseMargin, marginRight: leadMargin }}
      />
    );
  }

  // The order matters: siblings drawn later lie on top, so the row layer has to follow the
  // background or body. Being absolute, it adds no height, and the first child alone decides how
  // much room the card takes in a list.
  return (
    <View isFull noPadding style={style} testID="card">
      {children ? (
        <View isFull noPadding>
          <Box type="secondary" shadow="primary" radius="bottom" style={bodyStyle}>
            {children}
          </Box>
        </View>
      ) : (
        <Box radius="rounded" shadow="primary" height={CARD_HEIGHT} testID="card.background" />
      )}
      {/* The row's own buttons sit beside its press, not inside it: a button holds no button. */}
      <NativeView style={styles.rowLayer}>
        <Box radius="rounded" height={CARD_HEIGHT} noPadding>
          {/* The pill's padding lies inside the press, so that a tap anywhere on it counts. */}
          <NativeView style={styles.row}>
            <TouchableOpacity
              style={styles.press}
              disabled={disabled}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="button"
              testID="card.row"
            >
              {lead ? (
                <NativeView>
                  {lead}
                  <StatusBadge status={status} />
                  <Badge badgeCount={notificationTotal} look="card" testID="card.count" />
                </NativeView>
              ) : null}
              {eventsColors && eventsColors.length > 0 ? (
                <View isHorizontal noPadding style={styles.bars} testID="card.bars">
                  {eventsColors.map((barColor, index) => (
                    <Separator
                      key={`${index}-${barColor}`}
                      isVertical
                      width={BAR_WIDTH}
                      color={barColor}
                      style={styles.bar}
                    />
                  ))}
                </View>
              ) : null}
              <View noPadding flex={1} justifyContent="center">
                {headTitle ? (
                  <Text size="small" color={theme.colors.secondary} numberOfLines={1}>
                    {headTitle}
                  </Text>
                ) : null}
                {/* The row is one pill high: long texts end in an ellipsis, never under it. */}
                {title ? (
                  <Text
                    weight="bold"
                    color={color}
                    numberOfLines={titleLines}
                    ellipsizeMode="tail"
                    testID="card.title"
                  >
                    {title}
                  </Text>
                ) : null}
                {subtitle ? (
                  <Text size="small" color={theme.colors.secondary} numberOfLines={1}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
              {rightText ? (
                <Text
                  color={rightTextColor ?? color}
                  weight={rightTextWeight ?? 'bold'}
                  style={styles.rightText}
                >
                  {rightText}
                </Text>
              ) : null}
            </TouchableOpacity>
            {repeatIcon ? (
              <Icon
                name="repeat"
                size={REPEAT_SIZE}
                colorType="gradient-secondary"
                accessibilityLabel={t('a11y.repeats')}
                testID="card.repeat"
              />
            ) : null}
            {rightAction}
            {rightIcon ? (
              // The chevron repeats the row's press for a finger, and stays out of the focus order.
              <TouchableOpacity
                disabled={disabled}
                onPress={onPress}
                focusable={false}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                <Icon
                  name={rightIcon}
                  colorType="gradient-secondary"
                  size={
                    rightIconBorder ? BORDERED_RIGHT_ICON_SIZE : (rightIconSize ?? RIGHT_ICON_SIZE)
                  }
                  background={rightIconBorder ? 'primary' : undefined}
                  border={rightIconBorder}
                  testID="card.right-icon"
                />
              </TouchableOpacity>
            ) : null}
          </NativeView>
        </Box>
      </NativeView>
    </View>
  );
}

// A plain object, not a sheet entry: on the web a sheet entry loses to the Box's own inline
// padding, and the body would start under the row instead of below it.
const bodyStyle: ViewStyle = {
  // The upper corners follow the pill laid over them; the body starts under it.
  borderTopLeftRadius: CARD_HEIGHT / 2,
  borderTopRightRadius: CARD_HEIGHT / 2,
  paddingTop: CARD_HEIGHT,
};

/**
 * `press` stretches to the full pill height and takes the width its siblings leave over. The left
 * padding belongs to `press` and the right one to `row`, so the extras keep their distance from
 * the pill's end.
 */
const styles = StyleSheet.create({
  rowLayer: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Metrics.baseMargin,
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  // On the lead's lower right corner, past its edge, so that it covers no initials.
  badge: { position: 'absolute', right: 0, bottom: -STATUS_SIZE / 4 },
  badgeDisc: { marginRight: Metrics.tinyMargin / 2 },
  bars: { height: '100%', marginRight: Metrics.smallMargin },
  bar: { marginRight: BAR_WIDTH },
  rightText: { marginRight: Metrics.smallMargin },
});
