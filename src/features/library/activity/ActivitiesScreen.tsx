/*
 * Shows the family's activity feed as a paged list with loading, failed and empty states. Gaining
 * focus requests activities once running interactions have finished, scrolling near the end
 * requests more, and pulling down refreshes. The results come back through the store, whose
 * loading and failure flags decide what is drawn and which request a retry repeats. activityTarget
 * decides whether a card can be pressed and where it leads.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreParamList } from '@/core/navigation/routes';
import { appActions } from '@/core/state/actions';
import { userSelector, type Member } from '@/features/family';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { SafeAreaView, Text, View } from '@/ui/atoms';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Metrics } from '@/ui/theme';

import { activityOf } from './reducer';
import { activityActions } from './actions';
import { ActivityCard } from './ActivityCard';
import type { ActivityItem } from './models';
import { activitiesSelector, type ActivitiesRoot } from './selectors';
import { activityIcon, activityTarget } from './targets';

/**
 * These serve only as React keys, one for each placeholder card.
 */
const LOADING_CARDS = [0, 1, 2];

/** What happened lately in the family, newest first; a card opens what it names. */
export function ActivitiesScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { activities, loading } = useSelector((state: ActivitiesRoot) => activitiesSelector(state));
  const user = useSelector(userSelector);
  const failed = useSelector((state: ActivitiesRoot) => Boolean(activityOf(state).loadFailed));
  const refreshFailed = useSelector((state: ActivitiesRoot) =>
    Boolean(activityOf(state).refreshFailed),
  );
  // Turns true after the first focus work has run and is not set back. Until then the screen
  // counts as loading, so the empty message does not flash before anything has been requested.
  const [focused, setFocused] = useState(false);
  // Pushed on the feed's own stack, never opened on another tab: going back finds the feed
  // mounted, scrolled where it was.
  const navigation = useNavigation<NativeStackNavigationProp<MoreParamList>>();
  const open = useCallback(
    (item: ActivityItem, member: Member | undefined) => {
      // Some items lead nowhere; for those there is no target and nothing is navigated.
      const target = activityTarget(item, member);
      if (target) navigation.navigate(target.screen, target.params);
    },
    [navigation],
  );

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so an inline one would send a request on each render.
  useFocusEffect(
    useCallback(() => {
      // Waits for running interactions, such as the screen transition, so that the dispatches do
      // not make it stutter.
      const task = InteractionManager.runAfterInteractions(() => {
        dispatch(appActions.toggleTabBar({ visible: true }));
        dispatch(activityActions.getRequest());
        setFocused(true);
      });
      // Runs on blur and on unmount. Cancelling keeps a task that is still waiting from showing
      // the tab bar or asking for data after the user has left.
      return () => {
        task.cancel();
        dispatch(activityActions.setRequest());
      };
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => dispatch(activityActions.refreshRequest()), [dispatch]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A failed load blocks further requests from scrolling, which would otherwise repeat the
      // failing call; only retry, a refresh or a new focus asks again. Calls with a negative
      // distance are ignored.
      if (!loading && !failed && distanceFromEnd >= 0) dispatch(activityActions.getRequest());
    },
    [dispatch, loading, failed],
  );
  // Retry asks again for what failed: the refresh of the first page, or the next page.
  const retry = useCallback(
    () => dispatch(refreshFailed ? activityActions.refreshRequest() : activityActions.getRequest()),
    [dispatch, refreshFailed],
  );

  // The chevron and the press handler both depend on the same target, so a card that leads nowhere
  // shows no arrow and is disabled.
  const renderItem: ListRenderItem<ActivityItem> = useCallback(
    ({ item }) => {
      const target = activityTarget(item, user);
      return (
        <ActivityCard
          title={item.message}
          subtitle={item.createdAt ? formatDate(item.createdAt, 'LLL') : undefined}
          icon={activityIcon(item.trackableType)}
          rightIcon={target ? 'chevron-next' : undefined}
          onPress={target ? () => open(item, user) : undefined}
          testID={`activity.${item.id}`}
        />
      );
    },
    [user, open],
  );

  // The order of the tests matters: loading wins over failure, so a retry shows the placeholders
  // again, and the empty text is left for a load that finished without failing.
  let empty = null;
  if (activities.length === 0) {
    empty =
      loading || !focused ? (
        <View noPadding testID="activities.loading">
          {LOADING_CARDS.map((key) => (
            <LoadingCard key={key} style={styles.card} />
          ))}
        </View>
      ) : failed ? (
        <LoadFailure onRetry={retry} testID="activities.failed" />
      ) : (
        <Text weight="bold" centered testID="activities.empty">
          {t('activities.noData.title')}
        </Text>
      );
  }

  // A failure with items already on screen appears as a footer below them instead of replacing
  // them. The refresh spinner needs items as well, except before the first focus, because an empty
  // list shows placeholders while loading.
  return (
    <SafeAreaView testID="activities.screen">
      <FlatList
        data={activities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={
          failed && activities.length > 0 && !loading ? <LoadFailure onRetry={retry} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={(loading && activities.length > 0) || !focused}
            onRefresh={onRefresh}
          />
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading. It also keeps one identity between renders.
 */
const keyOf = (item: ActivityItem) => String(item.id);

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  card: { marginBottom: Metrics.smallMargin },
});
