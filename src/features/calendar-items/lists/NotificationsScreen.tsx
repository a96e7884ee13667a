/*
 * Lists the visits and custody changes that concern the user, with section and date headings
 * worked out by comparing each row with the one before. The list is mounted only once running
 * interactions have ended; until then a spinner stands in. An answer goes from a card's buttons to
 * the action of its kind, together with a form bag, and the row's buttons stay locked while its id
 * is under `sending` in that kind's slice.
 */
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { agendaNotificationsRequest } from '@/core/state/sharedActions';
import type { DecisionBag } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { SafeAreaView, Separator, Text, Spinner } from '@/ui/atoms';
import { Colors, Metrics } from '@/ui/theme';

import { custodyChangeOf, visitOf } from '../reducer';
import { custodyChangeActions, visitActions } from '../actions';
import { AnswerButtons, type Answer } from '../item/ItemScreen';
import { getCardStatus } from '../models';
import { custodyChangeLook, ItemCard, visitLook } from './cards';
import { PagedListScreen } from './PagedList';
import { NotificationsSelector, type NotificationRow } from './selectors';

type Root = Parameters<typeof NotificationsSelector>[0];

/**
 * The kind is part of the key because the two kinds number their records separately, so an id
 * alone might not be unique in the mixed list. The buttons' test ids end with the same key.
 */
const keyOf = (row: NotificationRow) => `${row.kind}:${row.id}`;
/**
 * Reduces an instant to its day, so that rows at 09:00 and 17:00 on one day compare as equal.
 */
const localDate = (date: string) => formatDate(date, 'YYYY-MM-DD');

/** Whether the row's answer is on its way, sent from here or from its own screen. */
function useSending(row: NotificationRow) {
  // Testing `row.kind` also narrows the type of `row.id` to what that slice's `sending` holds. A
  // slice with no `sending` list counts as nothing on its way.
  return useSelector(
    (state: Parameters<typeof visitOf>[0] & Parameters<typeof custodyChangeOf>[0]) =>
      row.kind === 'visit'
        ? (visitOf(state).sending?.includes(row.id) ?? false)
        : (custodyChangeOf(state).sending?.includes(row.id) ?? false),
  );
}

function NotificationCard({ row }: { row: NotificationRow }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // The row's buttons take no second tap until its answer is back.
  const sending = useSending(row);
  // A visit's request also carries its `originalId` and its start as `currentMonth`; a custody
  // change is named by its id alone.
  const send = (status: Answer, formBag: DecisionBag) =>
    dispatch(
      row.kind === 'visit'
        ? visitActions.updateStatusRequest({
            id: row.id,
            originalId: row.originalId,
            status,
            currentMonth: row.startAt,
            formBag,
          })
        : custodyChangeActions.updateStatusRequest({ id: row.id, status, formBag }),
    );
  const look = row.kind === 'visit' ? visitLook(row, t) : custodyChangeLook(row, t);
  // Rows with any other status get the same card without buttons.
  return (
    <ItemCard look={look} item={row}>
      {row.status === 'waiting-validation-me' ? (
        <AnswerButtons
          sending={sending}
          send={send}
          testID={(button) => `notifications.${button}.${keyOf(row)}`}
          divided
        />
      ) : null}
    </ItemCard>
  );
}

/** The requests waiting for the user's answer, then those answered. */
export function NotificationsScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, notificationsData } = useSelector((state: Root) => NotificationsSelector(state));
  const failed = useSelector((state: Root & { agenda?: { notificationsFailed?: boolean } }) =>
    Boolean(state.agenda?.notificationsFailed),
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Waits for running interactions, such as a screen transition, before the rows are built.
    // Cancelling on unmount keeps `setReady` from being called on a screen that has gone.
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  // The Calendar screen loads page 1 on each of its focuses; this list asks for it too, so that
  // a list opened by its address is not empty.
  const requestPage = useCallback(
    (page: number) => dispatch(agendaNotificationsRequest(page)),
    [dispatch],
  );
  const renderItem = useCallback(
    (row: NotificationRow, index: number) => {
      // Undefined for the first row, which therefore gets a date heading.
      const previous = notificationsData[index - 1];
      const waiting = getCardStatus(row.status) === 'waiting';
      // Relies on the waiting rows coming first. With waiting, waiting, answered, answered,
      // headings appear at index 0 and index 2. With no waiting row, index 0 takes the title of
      // the others.
      const firstOfSection =
        index === 0 ||
        (!waiting && previous !== undefined && getCardStatus(previous.status) === 'waiting');
      // Compared with the row just above only, so a day's rows must be adjacent to share one
      // heading.
      const newDate = !previous || localDate(previous.startAt) !== localDate(row.startAt);
      return (
        <NativeView>
          {firstOfSection ? (
            <Separator spaced>
              {t(waiting ? 'notifications.waiting.title' : 'notifications.others.title')}
            </Separator>
          ) : null}
          {newDate ? (
            <Text align="center" size="medium" style={styles.date}>
              {formatDate(row.startAt, 'L')}
            </Text>
          ) : null}
          <NotificationCard row={row} />
        </NativeView>
      );
    },
    [notificationsData, t],
  );

  // This return has to stay below the hooks, or their order would change once `ready` turns true.
  if (!ready) {
    return (
      <SafeAreaView style={styles.centre}>
        <Spinner size="large" color={Colors.common.secondary} />
      </SafeAreaView>
    );
  }
  return (
    <PagedListScreen
      items={notificationsData}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      failed={failed}
      requestPage={requestPage}
      paging="grows"
      emptyTitle={t('notifications.noData.title')}
      testID="notifications.list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { marginBottom: Metrics.smallMargin },
});
