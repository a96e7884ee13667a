import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Member } from '@/core/domain/member';
import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';

import { custodyChangeActions, eventActions, visitActions } from '../actions';
import { deleteCustodyChange, editCustodyChange } from '../custodyChanges/flows';
import { deleteEvent } from '../events/flows';
import { clockOf } from '../item/clock';
import { deleteVisit, editVisit } from '../visits/flows';
import type { VisitsRoot, VisitView } from '../visits/selectors';
import { AllVisitsSelector } from '../visits/selectors';
import { CustodyChangeCard, EventCard, VisitCard } from './cards';
import { mayCreate, type CreatedKind } from './createRights';
import { PagedListScreen } from './PagedList';
import {
  AllCustodyChangesSelector,
  AllEventsSelector,
  type CustodyChangeCardItem,
  type EventCardItem,
} from './selectors';

// The lists of each kind. A deletion confirmed from a list leaves the list where it is.

type Root = VisitsRoot &
  Parameters<typeof AllEventsSelector>[0] &
  Parameters<typeof AllCustodyChangesSelector>[0] & { auth: { user?: Member } };

interface ListRoute {
  params?: { startAt?: string; isCoParentConfirmed?: boolean | string };
}

const signedInUser = (state: Root) => state.auth.user;

const keyOf = (item: { id: string | number }) => String(item.id);

const ADD_FORMS = {
  visit: 'add-visit',
  'custody-change': 'add-custody-change',
  event: 'add-event',
} as const satisfies Record<CreatedKind, string>;

/** The "+" button's action, where the user may create this kind; the form opens on the day. */
function useAdd(kind: CreatedKind, route: ListRoute) {
  const user = useSelector(signedInUser);
  const startAt = route.params?.startAt;
  const add = useCallback(
    () => navigate('FormModal', { form: ADD_FORMS[kind], params: { defaultValues: { startAt } } }),
    [kind, startAt],
  );
  // Links hand the flag over as text.
  const confirmed = String(route.params?.isCoParentConfirmed) === 'true';
  return mayCreate(user, kind, confirmed) ? add : undefined;
}

export function VisitationsScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allVisits } = useSelector((state: Root) => AllVisitsSelector(state));
  const failed = useSelector((state: Root) => Boolean(state.visit.loadFailed));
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
    <PagedListScreen
      items={allVisits}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      failed={failed}
      requestPage={requestPage}
      emptyTitle={t('visitations.noData.title')}
      emptyText={t('visitations.noData.text')}
      onAdd={useAdd('visit', route)}
      testID="visitations.list"
    />
  );
}

export function CustodyChangesScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allCustodyChanges } = useSelector((state: Root) =>
    AllCustodyChangesSelector(state),
  );
  const failed = useSelector((state: Root) => Boolean(state.custodyChange.loadFailed));
  const requestPage = useCallback(
    (page: number) => dispatch(custodyChangeActions.allGetRequest(page)),
    [dispatch],
  );
  const onDelete = useCallback(
    (item: CustodyChangeCardItem) => deleteCustodyChange(dispatch, t, item.id, false),
    [dispatch, t],
  );
  const renderItem = useCallback(
    (item: CustodyChangeCardItem) => (
      <CustodyChangeCard item={item} onDelete={onDelete} onEdit={editCustodyChange} />
    ),
    [onDelete],
  );
  return (
    <PagedListScreen
      items={allCustodyChanges}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      failed={failed}
      requestPage={requestPage}
      paging="grows"
      emptyTitle={t('changeRequests.noData.title')}
      emptyText={t('changeRequests.noData.text')}
      onAdd={useAdd('custody-change', route)}
      testID="custodyChanges.list"
    />
  );
}

/** A listed event opens as its series: the series' fields, the shown dates. */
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
  const requestPage = useCallback(
    (page: number) => dispatch(eventActions.allGetRequest(page)),
    [dispatch],
  );
  const onDelete = useCallback(
    (item: EventCardItem) => deleteEvent(dispatch, t, item, false),
    [dispatch, t],
  );
  const renderItem = useCallback(
    (item: EventCardItem) => <EventCard item={item} onDelete={onDelete} onEdit={editEvent} />,
    [onDelete],
  );
  return (
    <PagedListScreen
      items={allEvents}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      failed={failed}
      requestPage={requestPage}
      emptyTitle={t('events.noData.title')}
      emptyText={t('events.noData.text')}
      onAdd={useAdd('event', route)}
      testID="events.list"
    />
  );
}
