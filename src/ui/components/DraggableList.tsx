import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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

/** A vertical list whose items a long press lifts and a drop puts in a new place. */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  contentContainerStyle,
  ListHeaderComponent,
  testID,
}: DraggableListProps<T>) {
  return (
    // The gestures need a root of their own; the app's shell has none.
    <GestureHandlerRootView style={styles.fill}>
      <DraggableFlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, drag, isActive }: RenderItemParams<T>) =>
          renderItem({ item, drag, isActive })
        }
        onDragEnd={({ data: dropped }) => onDragEnd(dropped)}
        contentContainerStyle={contentContainerStyle}
        containerStyle={styles.fill}
        ListHeaderComponent={ListHeaderComponent}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
