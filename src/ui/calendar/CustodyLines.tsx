import { memo } from 'react';
import { Animated, StyleSheet, View as NativeView } from 'react-native';

import { useFade } from '../cards/LoadingCard';
import { useTheme } from '../theme';
import type { CustodyLineEntry, PendingLineEntry } from './types';

// Thicker than a hairline: the lines are what a parent reads the month by.
export const LINE_HEIGHT = 4;
export const LINE_GAP = 2;
const SLOT = LINE_HEIGHT + LINE_GAP;

const byChildDescending = (a: { childId: number }, b: { childId: number }) => b.childId - a.childId;

function Line({ color, secondaryColor }: { color?: string; secondaryColor?: string }) {
  if (secondaryColor === undefined) {
    return <NativeView style={[styles.line, { backgroundColor: color ?? 'transparent' }]} />;
  }
  // A hand-over day: the one who had the child on the left, the one who takes it on the right.
  return (
    <NativeView style={styles.split}>
      <NativeView style={[styles.half, { backgroundColor: color ?? 'transparent' }]} />
      <NativeView style={[styles.half, { backgroundColor: secondaryColor }]} />
    </NativeView>
  );
}

export interface CustodyLinesProps {
  days: readonly string[];
  custodiesByDay?: Readonly<Record<string, readonly CustodyLineEntry[]>>;
  pendingByDay?: Readonly<Record<string, readonly PendingLineEntry[]>>;
  /** Lines reserved under every row, so that all rows stand at one height. */
  slots: number;
  loading: boolean;
}

function Placeholder() {
  const theme = useTheme();
  const opacity = useFade();
  return (
    <Animated.View style={{ opacity }} testID="calendar.linesLoading">
      {[0, 1].map((line) => (
        <NativeView key={line} style={[styles.line, { backgroundColor: theme.colors.secondary }]} />
      ))}
    </Animated.View>
  );
}

/** Under one week row: one line per child and day, and a band for pending requests. */
export const CustodyLines = memo(function CustodyLines({
  days,
  custodiesByDay,
  pendingByDay,
  slots,
  loading,
}: CustodyLinesProps) {
  const height = { minHeight: Math.max(slots, 2) * SLOT };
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
            <NativeView key={day} style={styles.column}>
              {[...(custodiesByDay?.[day] ?? [])].sort(byChildDescending).map((entry) => (
                <Line
                  key={entry.childId}
                  color={entry.color}
                  secondaryColor={entry.secondaryColor}
                />
              ))}
            </NativeView>
          ))}
        </NativeView>
      )}
      {hasPending && (
        // Pending requests: a faded line in the asked guardian's colour, under the custody.
        <NativeView style={[styles.columns, styles.pending]} testID="calendar.pendingLines">
          {days.map((day) => (
            <NativeView key={day} style={styles.column}>
              {[...(pendingByDay?.[day] ?? [])].sort(byChildDescending).map((entry) => (
                <Line
                  key={entry.childId}
                  color={entry.color}
                  secondaryColor={entry.secondaryColor}
                />
              ))}
            </NativeView>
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
