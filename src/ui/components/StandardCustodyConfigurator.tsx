/*
 * Holds a rotation as one flat list of days and draws it in rows of seven. The list starts from
 * the stored pattern or a generated one, and then changes through swipes, the reverse button or a
 * new custodyType. Each change goes through setDays, and a single effect reports the result to
 * onChange in weeks, so no handler calls onChange itself. The pattern arithmetic lives in
 * custodyPattern; this component keeps the gesture's start point and picks names and colours.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  StyleSheet,
  View as NativeView,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';

import { Button, Icon, Text } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';
import { Avatar } from './Avatar';
import {
  reversePattern,
  shiftLeft,
  shiftRight,
  startPattern,
  swipeDirection,
  weeksOf,
  type PatternDay,
} from './custodyPattern';

export interface CustodyMember {
  id: number;
}

export interface StandardCustodyConfiguratorProps {
  /** "3-3-4-4", "2-2-5-5" or "2-2-3-2-2-3". */
  custodyType: string;
  parent: CustodyMember;
  coparent: CustodyMember;
  /**
   * Read once, for the first render: a later change of this prop does not replace the days on
   * screen.
   */
  defaultValue?: PatternDay[][];
  /**
   * Called after the first render too, with the pattern first shown, and then after each change of
   * the days. The last week may hold fewer than seven days when the stored pattern did.
   */
  onChange?: (change: { value: PatternDay[][] }) => void;
  startMonday?: boolean;
  /** The schedule's first day. */
  startsAt?: string;
}

/**
 * Picks the days for the first render. Weeks that are missing or all empty count as no pattern and
 * give the generated one; otherwise at most fourteen days are kept, which matches the two week
 * numbers computed for the rows. A stored ten-day pattern stays ten days long.
 */
function firstDays(
  defaultValue: PatternDay[][] | undefined,
  custodyType: string,
  parent: number,
  coparent: number,
) {
  // A served pattern is shown as it is, even one shorter than two weeks: replacing it would
  // save a pattern the user never chose.
  const held = defaultValue?.flat() ?? [];
  return held.length > 0 ? held.slice(0, 14) : startPattern(custodyType, parent, coparent);
}

/** Two weeks from the schedule's start, each day in the colour of the parent who has it. */
export function StandardCustodyConfigurator({
  custodyType,
  parent,
  coparent,
  defaultValue,
  onChange,
  startMonday = true,
  startsAt,
}: StandardCustodyConfiguratorProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // The initializer function runs on mount only, so later renders do not rebuild the pattern over
  // the user's shifts.
  const [days, setDays] = useState(() =>
    firstDays(defaultValue, custodyType, parent.id, coparent.id),
  );
  // Remembers which rotation the days belong to. The effect below also runs on mount, and without
  // this check it would overwrite the stored pattern with a generated one. It also keeps the days
  // when only a member id changes.
  const shown = useRef(custodyType);
  useEffect(() => {
    if (shown.current === custodyType) return;
    shown.current = custodyType;
    setDays(startPattern(custodyType, parent.id, coparent.id));
  }, [custodyType, parent.id, coparent.id]);

  // An effect event sees the latest onChange without being a dependency. If onChange were one, a
  // caller passing a new inline function on each render would be called again after each render,
  // and could loop by storing the value.
  const report = useEffectEvent((value: PatternDay[]) => onChange?.({ value: weeksOf(value) }));
  useEffect(() => report(days), [days]);

  // A ref rather than state, since the start of a drag changes nothing on screen and needs no
  // render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const responder = {
    onStartShouldSetResponder: () => true,
    // A scroll that starts on the grid still scrolls the form.
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const from = start.current;
      // Cleared before anything else so that one grant serves one release; a release with no
      // stored start is ignored.
      start.current = undefined;
      if (!from) return;
      const direction = swipeDirection(
        event.nativeEvent.pageX - from.x,
        event.nativeEvent.pageY - from.y,
      );
      // The updater form works from the current days, so swipes that follow quickly add up. A drag
      // from pageX 100 to 180 gives dx 80 and direction 1, one day to the right; a direction of 0
      // sets nothing, so nothing is reported.
      if (direction === 1) setDays((current) => shiftRight(current));
      else if (direction === -1) setDays((current) => shiftLeft(current));
    },
    // The gesture was taken over, for instance by the form's scroll: the start is dropped and the
    // days stay as they are.
    onResponderTerminate: () => {
      start.current = undefined;
    },
  };

  const start0 = startsAt ? moment(startsAt) : moment();
  // Moment's add changes its object in place, hence the clone. A start of 2027-01-04 gives 1 and
  // 2.
  const weekNumbers = [start0.isoWeek(), start0.clone().add(7, 'days').isoWeek()];
  // Passing true orders the names from the locale's first weekday; without it they start on
  // Sunday. The names go by column and do not depend on startsAt.
  const names = startMonday ? moment.weekdaysShort(true) : moment.weekdaysShort();
  const { parent: parentColor, coparent: coparentColor } = Colors.common.calendar;

  return (
    <NativeView testID="custody.grid">
      <NativeView style={styles.legend}>
        <NativeView style={[styles.dot, { backgroundColor: parentColor }]} />
        <Text>{t('planning.legend.me')}</Text>
        <NativeView style={[styles.dot, styles.secondDot, { backgroundColor: coparentColor }]} />
        <Text>{t('planning.legend.coparent')}</Text>
      </NativeView>
      <NativeView {...responder} style={noSelection} testID="custody.grid.days">
        {weeksOf(days).map((week, row) => (
          <NativeView key={row} style={styles.row}>
            <NativeView style={styles.weekNumber}>
              <Text color={theme.colors.calendarLabel} weight="bold">
                {weekNumbers[row]}
              </Text>
            </NativeView>
            {week.map((day, column) => {
              // Any id other than the parent's, a missing one included, is drawn in the
              // co-parent's colour.
              const mine = day.id === parent.id;
              return (
                <NativeView
                  key={column}
                  style={styles.day}
                  testID={`custody.day.${row * 7 + column}`}
                  accessibilityLabel={mine ? 'parent' : 'coparent'}
                >
                  <Avatar
                    size="small"
                    color={mine ? parentColor : coparentColor}
                    initial={names[column]}
                    fontSize="tiny"
                  />
                </NativeView>
              );
            })}
          </NativeView>
        ))}
        <NativeView style={styles.hint}>
          <Icon name="angle-double-left" size={18} colorType="gradient-secondary" />
          <Text size="small" color={theme.colors.secondary} style={styles.hintText}>
            {t('planning.custom.swipe')}
          </Text>
          <Icon name="angle-double-right" size={18} colorType="gradient-secondary" />
        </NativeView>
      </NativeView>
      <Button
        buttonType="primary-bordered"
        thin
        icon={
          <NativeView style={styles.buttonIcon}>
            <Icon name="flip" size={18} colorType="gradient-secondary" />
          </NativeView>
        }
        onPress={() => setDays((current) => reversePattern(current, parent.id, coparent.id))}
        testID="custody.reverse"
      >
        {t('planning.custom.inverse')}
      </Button>
    </NativeView>
  );
}

// A mouse drag over the day names would select them, and a selection ends the gesture before
// its release: nothing in the grid takes a selection. The web reads this on a view too.
const noSelection = { userSelect: 'none' } as ViewStyle;

/**
 * Each day takes an equal share of the width left beside the fixed week-number column.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  secondDot: { marginLeft: Metrics.baseMargin },
  buttonIcon: { marginRight: Metrics.tinyMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  weekNumber: {
    width: 32,
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.common.calendar.calendarDay,
    marginRight: 4,
  },
  day: { flex: 1, alignItems: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  hintText: { marginHorizontal: Metrics.tinyMargin },
});
