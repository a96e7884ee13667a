import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Member } from '@/core/domain/member';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { SafeAreaView } from '@/ui/atoms';
import { ChoicesModal } from '@/ui/modals/ChoicesModal';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

import { custodyChangeActions, visitActions } from '../actions';
import * as types from '../actionTypes';
import { deleteVisit, editVisit } from '../visits/flows';
import type { VisitsRoot, VisitView } from '../visits/selectors';
import { AllVisitsSelector } from '../visits/selectors';
import { CustodyChangeCard, EventCard, VisitCard } from './cards';
import { mayCreate } from './createRights';
import { PagedList } from './PagedList';
import {
  AllCustodyChangesSelector,
  AllEventsSelector,
  type CustodyChangeCardItem,
  type EventCardItem,
} from './selectors';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type Translate = (key: string) => string;
type Root = VisitsRoot &
  Parameters<typeof AllEventsSelector>[0] &
  Parameters<typeof AllCustodyChangesSelector>[0] & { auth: { user?: Member } };

interface ListRoute {
  params?: { startAt?: string; isCoParentConfirmed?: boolean | string };
}

const signedInUser = (state: Root) => state.auth.user;
// Links hand the flag over as text.
const coParentConfirmed = (route: ListRoute) =>
  String(route.params?.isCoParentConfirmed) === 'true';

/** Today at the local hour and minute of `date`: the pickers read only those. */
const clockOf = (date: string) => {
  const at = moment(date);
  return moment().hour(at.hour()).minute(at.minute()).second(0).millisecond(0).toISOString();
};

const keyOf = (item: { id: string | number }) => String(item.id);

function useAdd(form: 'add-visit' | 'add-custody-change' | 'add-event', startAt?: string) {
  return useCallback(
    () => navigate('FormModal', { form, params: { defaultValues: { startAt } } }),
    [form, startAt],
  );
}

// Visits

export function VisitationsScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allVisits } = useSelector((state: Root) => AllVisitsSelector(state));
  const failed = useSelector((state: Root) => Boolean(state.visit.loadFailed));
  const user = useSelector(signedInUser);
  const add = useAdd('add-visit', route.params?.startAt);
  const canAdd = mayCreate(user, 'visit', coParentConfirmed(route));
  const requestPage = useCallback(
    (page: number) => dispatch(visitActions.pageRequest(page)),
    [dispatch],
  );
  const onDelete = useCallback(
    (visit: VisitView) => deleteVisit(visit, dispatch, t, false),
    [dispatch, t],
  );
  const onEdit = useCallback((visit: VisitView) => editVisit(visit, dispatch, t), [dispatch, t]);
  const renderItem = useCallback(
    (item: VisitView) => <VisitCard item={item} onDelete={onDelete} onEdit={onEdit} />,
    [onDelete, onEdit],
  );
  return (
    <SafeAreaView style={styles.fill}>
      <PagedList
        items={allVisits}
        keyOf={keyOf}
        renderItem={renderItem}
        loading={loading}
        failed={failed}
        requestPage={requestPage}
        emptyTitle={t('visitations.noData.title')}
        emptyText={t('visitations.noData.text')}
        onAdd={canAdd ? add : undefined}
        testID="visitations.list"
      />
    </SafeAreaView>
  );
}

// Custody-change requests

function confirmCustodyChangeDeletion(dispatch: Dispatch, t: Translate, id: number) {
  dispatch(
    overlayActions.modalPush({
      title: t('custodyChange.delete.title'),
      children: () => (
        <ConfirmModal
          confirmationText={t('custodyChange.delete.confirmation')}
          deleteButton={t('custodyChange.delete.button')}
          onPress={(formBag) => dispatch(custodyChangeActions.deleteRequest({ id, formBag }))}
        />
      ),
    }),
  );
}

function editCustodyChange(item: CustodyChangeCardItem) {
  const { parent, children, ...fields } = item;
  navigate('FormModal', {
    form: 'edit-custody-change',
    params: {
      defaultValues: {
        ...fields,
        startAtTime: clockOf(item.startAt),
        endAtTime: clockOf(item.endAt),
        parent: [parent?.id],
        children: children.map((child) => child.id),
      },
    },
  });
}

export function CustodyChangesScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allCustodyChanges } = useSelector((state: Root) =>
    AllCustodyChangesSelector(state),
  );
  const failed = useSelector((state: Root) => Boolean(state.custodyChange.loadFailed));
  const user = useSelector(signedInUser);
  const add = useAdd('add-custody-change', route.params?.startAt);
  const canAdd = mayCreate(user, 'custody-change', coParentConfirmed(route));
  const requestPage = useCallback(
    (page: number) => dispatch(custodyChangeActions.allGetRequest(page)),
    [dispatch],
  );
  const onDelete = useCallback(
    (item: CustodyChangeCardItem) => confirmCustodyChangeDeletion(dispatch, t, item.id),
    [dispatch, t],
  );
  const renderItem = useCallback(
    (item: CustodyChangeCardItem) => (
      <CustodyChangeCard item={item} onDelete={onDelete} onEdit={editCustodyChange} />
    ),
    [onDelete],
  );
  return (
    <SafeAreaView style={styles.fill}>
      <PagedList
        items={allCustodyChanges}
        keyOf={keyOf}
        renderItem={renderItem}
        loading={loading}
        failed={failed}
        requestPage={requestPage}
        paging="grows"
        emptyTitle={t('changeRequests.noData.title')}
        emptyText={t('changeRequests.noData.text')}
        onAdd={canAdd ? add : undefined}
        testID="custodyChanges.list"
      />
    </SafeAreaView>
  );
}

// Events: their workflows answer "ALL_EVENTS/GET/REQUEST" and "EVENT/DELETE/REQUEST".

const allEventsRequest = (page: number) => ({
  type: types.ALL_EVENTS_GET_REQUEST,
  payload: { page },
});

function confirmEventDeletion(
  dispatch: Dispatch,
  t: Translate,
  item: EventCardItem,
  isOccurrence: boolean,
) {
  dispatch(
    overlayActions.modalPush({
      title: t('event.delete.title'),
      children: () => (
        <ConfirmModal
          confirmationText={t('event.delete.confirmation')}
          deleteButton={t('event.delete.button')}
          onPress={(formBag) =>
            dispatch({
              type: types.EVENT_DELETE_REQUEST,
              payload: {
                id: item.id,
                originalId: item.originalId,
                startAt: item.startAt,
                isOccurrence,
                formBag,
              },
            })
          }
        />
      ),
    }),
  );
}

function deleteEvent(dispatch: Dispatch, t: Translate, item: EventCardItem) {
  if (!item.repeat) {
    confirmEventDeletion(dispatch, t, item, false);
    return;
  }
  const choose = (isOccurrence: boolean) => () => {
    dispatch(overlayActions.modalClear());
    confirmEventDeletion(dispatch, t, item, isOccurrence);
  };
  dispatch(
    overlayActions.modalPush({
      title: t('event.delete.title'),
      children: () => (
        <ChoicesModal
          actions={[
            {
              key: 'delete-this-recurrence',
              label: t('event.modal.delete.thisOccurrence'),
              onPress: choose(true),
            },
            { key: 'delete-original', label: t('event.modal.delete.all'), onPress: choose(false) },
          ]}
        />
      ),
    }),
  );
}

function editEvent(item: EventCardItem) {
  const { originalEvent, ...card } = item;
  const fields = item.repeat ? originalEvent : { ...card, children: originalEvent.children };
  navigate('FormModal', {
    form: 'edit-event',
    params: {
      defaultValues: {
        ...fields,
        children: originalEvent.children ?? [],
        startAt: item.startAt,
        endAt: item.endAt,
        startAtTime: clockOf(item.startAt),
        endAtTime: clockOf(item.endAt),
      },
      currentMonth: item.startAt,
    },
  });
}

export function EventsScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allEvents } = useSelector((state: Root) => AllEventsSelector(state));
  const failed = useSelector((state: Root) => Boolean(state.event.loadFailed));
  const user = useSelector(signedInUser);
  const add = useAdd('add-event', route.params?.startAt);
  const canAdd = mayCreate(user, 'event', coParentConfirmed(route));
  const requestPage = useCallback((page: number) => dispatch(allEventsRequest(page)), [dispatch]);
  const onDelete = useCallback(
    (item: EventCardItem) => deleteEvent(dispatch, t, item),
    [dispatch, t],
  );
  const renderItem = useCallback(
    (item: EventCardItem) => <EventCard item={item} onDelete={onDelete} onEdit={editEvent} />,
    [onDelete],
  );
  return (
    <SafeAreaView style={styles.fill}>
      <PagedList
        items={allEvents}
        keyOf={keyOf}
        renderItem={renderItem}
        loading={loading}
        failed={failed}
        requestPage={requestPage}
        emptyTitle={t('events.noData.title')}
        emptyText={t('events.noData.text')}
        onAdd={canAdd ? add : undefined}
        testID="events.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
