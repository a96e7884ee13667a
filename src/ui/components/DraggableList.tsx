import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, useTheme } from '@/ui/theme';

export interface DraggableItem<T> {
  item: T;
  /** Lifts the item; call it from a long press. */
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: DraggableItem<T>) => ReactElement;
  /** The items in their order once one is dropped. */
  onDragEnd: (data: T[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  testID?: string;
}

/**
 * Where an item lifted from `from` and moved by `dy` lands: past each neighbour once it has
 * covered half of that neighbour's height.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const step = dy > 0 ? 1 : -1;
  let to = from;
  let covered = 0;
  for (let index = from + step; index >= 0 && index < heights.length; index += step) {
    if (Math.abs(dy) <= covered + heights[index] / 2) break;
    covered += heights[index];
    to = index;
  }
  return to;
}

/** The list once the item at `from` is put at `to`. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

interface Lifted {
  key: string;
  from: number;
  dy: number;
}

/**
 * A vertical list whose items a long press lifts and a drag puts in a new place. Drawn with
 * the responder system alone, so it needs no gesture or animation library.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  contentContainerStyle,
  ListHeaderComponent,
  testID,
}: DraggableListProps<T>) {
  const theme = useTheme();
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [lifted, setLifted] = useState<Lifted>();
  const sizes = data.map((item) => heights[keyExtractor(item)] ?? 0);
  const current = useRef({ data, lifted, sizes, onDragEnd });
  useLayoutEffect(() => {
    current.current = { data, lifted, sizes, onDragEnd };
  });

  // PanResponder keeps the handlers it is made with: they read the latest list through the
  // ref when a gesture calls them, never while drawing.
  const responder = useMemo(() => {
    const drop = (dy: number) => {
      const { data: items, lifted: held, sizes: measured, onDragEnd: done } = current.current;
      setLifted(undefined);
      if (!held) return;
      const to = dropIndex(measured, held.from, dy);
      if (to !== held.from) done(moved(items, held.from, to));
    };
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // A new touch while an item is still up (a long press let go without a move) puts it
      // back where it was.
      onStartShouldSetPanResponderCapture: () => {
        if (current.current.lifted) drop(0);
        return false;
      },
      onMoveShouldSetPanResponderCapture: () => current.current.lifted !== undefined,
      onPanResponderMove: (_event, gesture) =>
        setLifted((held) => (held ? { ...held, dy: gesture.dy } : held)),
      onPanResponderRelease: (_event, gesture) => drop(gesture.dy),
      onPanResponderTerminate: () => drop(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const liftedHeight = lifted ? (heights[lifted.key] ?? 0) : 0;
  const landing = lifted ? dropIndex(sizes, lifted.from, lifted.dy) : -1;
  // The lifted item follows the finger; the ones it passes make room for it.
  const offset = (index: number, key: string) => {
    if (!lifted) return 0;
    if (key === lifted.key) return lifted.dy;
    if (lifted.from < index && index <= landing) return -liftedHeight;
    if (landing <= index && index < lifted.from) return liftedHeight;
    return 0;
  };

  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={!lifted}
        testID={testID}
      >
        {ListHeaderComponent}
        {data.map((item, index) => {
          const key = keyExtractor(item);
          const isActive = lifted?.key === key;
          return (
            <View
              key={key}
              testID={key}
              // The lifted row is marked for tests waiting for the lift (a plain list item
              // has no selected state to give).
              {...({ dataSet: { lifted: String(isActive) } } as object)}
              onLayout={(event) => {
                const height = event.nativeEvent.layout.height;
                setHeights((known) =>
                  known[key] === height ? known : { ...known, [key]: height },
                );
              }}
              style={[
                { transform: [{ translateY: offset(index, key) }] },
                // The lifted item is drawn over the page's own colour, above the others.
                isActive && [styles.active, { backgroundColor: theme.gradients.background[0] }],
              ]}
            >
              {renderItem({
                item,
                isActive,
                drag: () => setLifted({ key, from: index, dy: 0 }),
              })}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  active: {
    zIndex: 1,
    borderRadius: 20,
    shadowColor: Colors.common.shadow,
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
