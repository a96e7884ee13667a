/*
 * Draws the wizard's progress as a row of numbered circles over a thin line. It keeps no state:
 * the page count and the zero-based selected index decide how each marker looks.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

const MARKER = 34;
/**
 * Larger than MARKER so that a gap stays visible: 39 less a 1-point border on both sides leaves
 * 37, which is 1.5 points around the 34-point marker.
 */
const RING = 39;

export interface PaginationWizardProps {
  pages: number;
  selected: number;
}

/** Numbered step markers on one line: done ones filled, the current one ringed. */
export function PaginationWizard({ pages, selected }: PaginationWizardProps) {
  // The row grows with the page count, so the line, stretched from edge to edge, grows with it.
  const width = pages * (MARKER + Metrics.smallMargin);
  return (
    <NativeView style={[styles.row, { width }]} testID="wizard.pagination">
      <NativeView style={styles.line} />
      {Array.from({ length: pages }, (_, index) => {
        // With selected at 2 of 5 pages, markers 1 and 2 are filled, 3 is ringed, and 4 and 5 stay
        // open. The current marker is not done yet, so it keeps the open style inside its ring.
        const done = index < selected;
        const current = index === selected;
        return (
          <NativeView
            key={index}
            style={[styles.slot, current && styles.ring]}
            aria-current={current ? 'step' : undefined}
            testID={`wizard.pagination.${index}`}
          >
            <NativeView style={[styles.marker, done ? styles.done : styles.open]}>
              <Text
                size="medium"
                weight="bold"
                color={done ? Colors.common.auth : Colors.light.accent.secondary}
              >
                {String(index + 1)}
              </Text>
            </NativeView>
          </NativeView>
        );
      })}
    </NativeView>
  );
}

/**
 * Each slot has the ring's size even without a ring, so markers don't shift as the step moves. The
 * line comes first in the row and is painted beneath them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    height: RING,
    marginVertical: Metrics.smallMargin,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: RING / 2,
    height: 1,
    backgroundColor: Colors.common.secondary,
  },
  slot: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderWidth: 1,
    borderColor: Colors.common.secondary,
    backgroundColor: Colors.common.auth,
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Colors.common.fill.secondary },
  open: {
    backgroundColor: Colors.common.auth,
    borderWidth: 1,
    borderColor: Colors.common.secondary,
  },
});
