import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  StyleSheet,
  View as NativeView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDecision } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import { agendaNotificationsRequest } from '@/core/state/sharedActions';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Button, SafeAreaView, Separator, Text } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { Colors, Metrics } from '@/ui/theme';

import { custodyChangeActions, visitActions } from '../actions';
import { getCardStatus, type ValidationStatus } from '../models';
import type { CustodyChangeState, VisitState } from '../reducer';
import { cardDateLine } from './cardDate';
import { ITEM_COLOUR } from './cards';
import { PagedList } from './PagedList';
import { NotificationsSelector, type NotificationRow } from './selectors';

type Root = Parameters<typeof NotificationsSelector>[0];

const ONE_BAR = [ITEM_COLOUR];
const keyOf = (row: NotificationRow) => `${row.kind}:${row.id}`;
const localDate = (date: string) => moment(date).format('YYYY-MM-DD');

/** Whether the row's answer is on its way, sent from here or from its own screen. */
function useSending(row: NotificationRow) {
  return useSelector((state: { visit: VisitState; custodyChange: CustodyChangeState }) =>
    row.kind === 'visit'
      ? (state.visit.sending?.includes(row.id) ?? false)
      : (state.custodyChange.sending?.includes(row.id) ?? false),
  );
}

function NotificationCard({ row }: { row: NotificationRow }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // The row's buttons take no second tap until its answer is back.
  const sending = useSending(row);
  const { pending, decide } = useDecision();
  const answer = (status: ValidationStatus) =>
    decide((formBag) => {
      if (row.kind === 'visit') {
        dispatch(
          visitActions.updateStatusRequest({
            id: row.id,
            originalId: row.originalId,
            status,
            currentMonth: row.startAt,
            formBag,
          }),
        );
      } else {
        dispatch(custodyChangeActions.updateStatusRequest({ id: row.id, status, formBag }));
      }
    }, status);
  const isVisit = row.kind === 'visit';
  return (
    <Card
      title={
        isVisit
          ? t('visit.title', { visitor: row.visitor?.firstname })
          : t('custodyChange.title', {
              children: row.children.map((child) => child.firstname).join(', '),
              parent: row.parent?.firstname,
            })
      }
      subtitle={cardDateLine({ startAt: row.startAt, endAt: row.endAt, allDay: false })}
      icon={isVisit ? 'eye' : 'change'}
      eventsColors={ONE_BAR}
      status={getCardStatus(row.status)}
      rightIcon="chevron-next"
      onPress={() =>
        isVisit ? navigate('Visit', { id: row.id }) : navigate('CustodyChange', { id: row.id })
      }
      style={styles.card}
    >
      {row.status === 'waiting-validation-me' ? (
        <NativeView style={styles.answers}>
          <Button
            buttonType="secondary"
            disabled={sending || pending !== undefined}
            loading={pending === 'rejected-me'}
            onPress={() => answer('rejected-me')}
            style={styles.answer}
            testID={`notifications.refuse.${keyOf(row)}`}
          >
            {t('global.refuse')}
          </Button>
          <Separator isVertical color="#EAEAEA" />
          <Button
            disabled={sending || pending !== undefined}
            loading={pending === 'validated-me'}
            onPress={() => answer('validated-me')}
            style={styles.answer}
            testID={`notifications.accept.${keyOf(row)}`}
          >
            {t('global.accept')}
          </Button>
        </NativeView>
      ) : null}
    </Card>
  );
}

/** The requests waiting for the user's answer, then those answered. */
export function NotificationsScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, notificationsData } = useSelector((state: Root) => NotificationsSelector(state));
  const failed = useSelector((state: Root & { agenda: { notificationsFailed?: boolean } }) =>
    Boolean(state.agenda.notificationsFailed),
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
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
      const previous = notificationsData[index - 1];
      const waiting = getCardStatus(row.status) === 'waiting';
      const firstOfSection =
        index === 0 ||
        (!waiting && previous !== undefined && getCardStatus(previous.status) === 'waiting');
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
              {moment(row.startAt).format('L')}
            </Text>
          ) : null}
          <NotificationCard row={row} />
        </NativeView>
      );
    },
    [notificationsData, t],
  );

  if (!ready) {
    return (
      <SafeAreaView style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.common.secondary} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.fill}>
      <PagedList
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginBottom: Metrics.baseMargin },
  date: { marginBottom: Metrics.smallMargin },
  answers: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  answer: { flex: 1 },
});
