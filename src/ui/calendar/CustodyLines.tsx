import { memo } from 'react';
import { Animated, StyleSheet, View as NativeView } from 'react-native';

import { useFade } from '../cards/LoadingCard';
import { useTheme } from '../theme';
import type { CustodyLineEntry, PendingLineEntry } from './types';

// Thicker than a hairline: the lines are what a parent reads the month by.
export const LINE_HEIGHT = 4;
export const LINE_GAP = 2;
const SLOT = LINE_HEIGHT + LINE_GAP;

/** The children met in the days given, in slot order: each keeps its slot on every day. */
export function slotOrder(
  days: readonly string[],
  byDay: Readonly<Record<string, readonly { childId: number }[]>> | undefined,
): number[] {
  const ids = new Set<number>();
  for (const day of days) for (const entry of byDay?.[day] ?? []) ids.add(entry.childId);
  return [...ids].sort((a, b) => b - a);
}

interface LineProps {
  color?: string;
  secondaryColor?: string;
  testID?: string;
}

function Line({ color, secondaryColor, testID }: LineProps) {
  if (secondaryColor === undefined) {
    return (
      <NativeView
        style={[styles.line, { backgroundColor: color ?? 'transparent' }]}
        testID={testID}
      />
    );
  }
  // A hand-over day: the one who had the child on the left, the one who takes it on the right.
  return (
    <NativeView style={styles.split} testID={testID}>
      <NativeView style={[styles.half, { backgroundColor: color ?? 'transparent' }]} />
      <NativeView style={[styles.half, { backgroundColor: secondaryColor }]} />
    </NativeView>
  );
}

export interface CustodyLinesProps {
  days: readonly string[];
  custodiesByDay?: Readonly<Record<string, readonly CustodyLineEntry[]>>;
  pendingByDay?: Readonly<Record<string, readonly PendingLineEntry[]>>;
  /** The children of the custody lines, one slot each, in order (see `slotOrder`). */
  custodySlots: readonly number[];
  /** The same for the pending requests' band. */
  pendingSlots: readonly number[];
  loading: boolean;
}

/** One line per slot: the child's entry of that day, or an empty line where none is known. */
function DayColumn({
  entries,
  slots,
  testID,
}: {
  entries: readonly { childId: number; color?: string; secondaryColor?: string }[] | undefined;
  slots: readonly number[];
  testID?: string;
}) {
  return (
    <NativeView style={styles.column} testID={testID}>
      {slots.map((childId) => {
        const entry = entries?.find((item) => item.childId === childId);
        return (
          <Line
            key={childId}
            color={entry?.color}
            secondaryColor={entry?.secondaryColor}
            testID={testID ? `${testID}.${childId}` : undefined}
          />
        );
      })}
    </NativeView>
  );
}

function Placeholder() {
  const theme = useTheme();
  const opacity = useFade();
  return (
    <Animated.View style={{ opacity }} testID="calendar.linesLoading">
      {[0, 1].map((line) => (
        <NativeView key={line} style={[styles.line, { backgroundColor: theme.colors.faint }]} />
      ))}
    </Animated.View>
  );
}

/** Under one week row: one line per child and day, and a band for pending requests. */
export const CustodyLines = memo(function CustodyLines({
  days,
  custodiesByDay,
  pendingByDay,
  custodySlots,
  pendingSlots,
  loading,
}: CustodyLinesProps) {
  const height = { minHeight: Math.max(custodySlots.length, pendingSlots.length, 2) * SLOT };
  if (loading) {
    return (
      <NativeView style={[styles.band, height]}>
        <Placeholder />
      </NativeView>
    );
  }
  const hasCustody = days.some((day) => custodiesByDay?.[day]?.length);
  const hasPending = days.some((day) => pendingByDay?.[day]?.length);
  return (
    <NativeView style={[styles.band, height]}>
      {hasCustody && (
        <NativeView style={styles.columns} testID="calendar.custodyLines">
          {days.map((day) => (
            <DayColumn
              key={day}
              entries={custodiesByDay?.[day]}
              slots={custodySlots}
              testID={`calendar.lines.${day}`}
            />
          ))}
        </NativeView>
      )}
      {hasPending && (
        // Pending requests: a faded line in the asked guardian's colour, under the custody.
        <NativeView style={[styles.columns, styles.pending]} testID="calendar.pendingLines">
          {days.map((day) => (
            <DayColumn key={day} entries={pendingByDay?.[day]} slots={pendingSlots} />
          ))}
        </NativeView>
      )}
    </NativeView>
  );
});

const styles = StyleSheet.create({
  band: { paddingTop: 4, paddingBottom: 2 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  pending: { opacity: 0.45 },
  line: { height: LINE_HEIGHT, marginBottom: LINE_GAP },
  split: { height: LINE_HEIGHT, marginBottom: LINE_GAP, flexDirection: 'row' },
  half: { flex: 1 },
});
