import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, InteractionManager, StyleSheet, View } from 'react-native';

import { useFab } from '@/core/hooks/useFab';
import { SafeAreaView, Text, Spinner } from '@/ui/atoms';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Colors, Metrics, useTheme } from '@/ui/theme';

// The frame of the item lists: page 1 on each focus once interactions have finished, the next
// page when scrolled within half a screen of the end, a footer spinner while a page is on its
// way, and an empty state, or the failure of the last page asked with a way to ask it again.
// Only the rows near the screen are drawn.

/** "differs": ask while the card count changed since the last ask; "grows": while it grew. */
export type PagingRule = 'differs' | 'grows';

export interface PagedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  loading: boolean;
  /** The last page asked for failed. */
  failed?: boolean;
  requestPage: (page: number) => void;
  paging?: PagingRule;
  emptyTitle: string;
  emptyText?: string;
  /** The floating "+" button's action; no button without one. */
  onAdd?: () => void;
  /** Whether page 1 is asked for on focus (the notifications list leaves it to the calendar). */
  loadOnFocus?: boolean;
  testID?: string;
}

function AddButton({ onPress }: { onPress: () => void }) {
  useFab(useMemo(() => ({ onPress }), [onPress]));
  return null;
}

/** Asks for a next page only when the list is idle and the last page changed its length. */
export function usePaging(
  count: number,
  loading: boolean,
  rule: PagingRule,
  ask: (page: number) => void,
) {
  const page = useRef(1);
  const countAtLastAsk = useRef(0);
  return useCallback(() => {
    if (loading) return;
    const moved =
      rule === 'grows' ? count > countAtLastAsk.current : count !== countAtLastAsk.current;
    if (!moved) return;
    countAtLastAsk.current = count;
    page.current += 1;
    ask(page.current);
  }, [ask, count, loading, rule]);
}

export function PagedList<T>({
  items,
  keyOf,
  renderItem,
  loading,
  failed = false,
  requestPage,
  paging = 'differs',
  emptyTitle,
  emptyText,
  onAdd,
  loadOnFocus = true,
  testID,
}: PagedListProps<T>) {
  const theme = useTheme();
  const lastAsked = useRef(1);
  const ask = useCallback(
    (page: number) => {
      lastAsked.current = page;
      requestPage(page);
    },
    [requestPage],
  );
  const retry = useCallback(() => ask(lastAsked.current), [ask]);
  useFocusEffect(
    useCallback(() => {
      if (!loadOnFocus) return undefined;
      const task = InteractionManager.runAfterInteractions(() => ask(1));
      return () => task.cancel();
    }, [loadOnFocus, ask]),
  );
  const paged = usePaging(items.length, loading, paging, ask);
  const onEndReached = failed ? undefined : paged;
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {onAdd ? <AddButton onPress={onAdd} /> : null}
      {items.length === 0 && failed && !loading ? (
        <LoadFailure onRetry={retry} testID={testID ? `${testID}.failed` : undefined} />
      ) : items.length === 0 ? (
        <View style={styles.empty} testID={testID ? `${testID}.empty` : undefined}>
          <Text weight="bold" align="center" size="h5">
            {emptyTitle}
          </Text>
          {emptyText ? (
            <Text align="center" color={theme.colors.secondary}>
              {emptyText}
            </Text>
          ) : null}
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={render}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            loading ? (
              <Spinner color={Colors.common.secondary} style={styles.footer} />
            ) : failed ? (
              <LoadFailure onRetry={retry} />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding + Metrics.baseMargin },
  empty: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    gap: Metrics.smallMargin,
  },
  footer: { marginVertical: Metrics.baseMargin },
});

const screenStyles = StyleSheet.create({ fill: { flex: 1 } });

/** A whole screen of one paged list: the lists of each kind and the notifications. */
export function PagedListScreen<T>(props: PagedListProps<T>) {
  return (
    <SafeAreaView style={screenStyles.fill}>
      <PagedList {...props} />
    </SafeAreaView>
  );
}
