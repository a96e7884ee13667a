/*
 * Shows the visits, custody changes and events as three paged lists built on one generic
 * component. Each screen reads its items and its loading and failure flags from the store, and
 * prepares a card with its delete and edit handlers. `KindList` then turns page numbers into
 * dispatched requests and adds the create button where the user has the right. Results come back
 * through the store, not through the callbacks.
 */
import { useCallback, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Member } from '@/core/domain/member';
import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';

import { custodyChangeOf, eventOf, visitOf } from '../reducer';
import { custodyChangeActions, eventActions, visitActions } from '../actions';
import { deleteCustodyChange, editCustodyChange } from '../custodyChanges/flows';
import { deleteEvent } from '../events/flows';
import { clockOf } from '../item/clock';
import { deleteVisit, editVisit } from '../visits/flows';
import type { VisitsRoot, VisitView } from '../visits/selectors';
import { AllVisitsSelector } from '../visits/selectors';
import { CustodyChangeCard, EventCard, VisitCard } from './cards';
import { mayCreate, type CreatedKind } from './createRights';
import { PagedListScreen, type PagingRule } from './PagedList';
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

/**
 * Ids may be numbers or strings depending on the kind; list keys are strings.
 */
const keyOf = (item: { id: string | number }) => String(item.id);

/**
 * `satisfies` makes a kind without a form a type error, while `as const` keeps the literal form
 * names.
 */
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
  // The right is tested after the hooks, which must run in the same order on each render.
  // Comparing text makes `true` and `'true'` count as confirmed, while `'false'` and a missing
  // flag do not; a plain truthiness test would accept `'false'`.
  return mayCreate(user, kind, confirmed) ? add : undefined;
}

interface KindListProps<T> {
  route: ListRoute;
  kind: CreatedKind;
  items: readonly T[];
  loading: boolean;
  failed: boolean;
  /**
   * Pass a function with a stable identity, such as an action creator: a new one at each render
   * would also renew `requestPage`.
   */
  pageRequest: (page: number) => { type: string };
  /**
   * Memoised by the three screens, so that it changes only when its handlers do.
   */
  card: (item: T) => ReactElement;
  /** The catalogue's `<empty>.title` and `<empty>.text` say the list is empty. */
  empty: string;
  paging?: PagingRule;
  testID: string;
}

/** The paged list of one kind, with its "+" button where the user may create that kind. */
function KindList<T extends { id: string | number }>({
  route,
  kind,
  pageRequest,
  card,
  empty,
  ...list
}: KindListProps<T>) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // Binds the kind's action creator to `dispatch`, so the list itself deals in page numbers only.
  const requestPage = useCallback(
    (page: number) => dispatch(pageRequest(page)),
    [dispatch, pageRequest],
  );
  // `list` carries the props this component does not read: items, flags, paging and test id.
  // `useAdd` is a hook although it is called inside the JSX, so it must not be moved under a
  // condition.
  return (
    <PagedListScreen
      {...list}
      keyOf={keyOf}
      renderItem={card}
      requestPage={requestPage}
      emptyTitle={t(`${empty}.title`)}
      emptyText={t(`${empty}.text`)}
      onAdd={useAdd(kind, route)}
    />
  );
}

export function VisitationsScreen({ route }: { route: ListRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { loading, allVisits } = useSelector((state: Root) => AllVisitsSelector(state));
  // The flag may be unset in the slice; `Boolean` turns that into false.
  const failed = useSelector((state: Root) => Boolean(visitOf(state).loadFailed));
  const onDelete = useCallback(
    (visit: VisitView) => deleteVisit(visit, dispatch, t, false),
    [dispatch, t],
  );
  // Editing a visit needs `dispatch` and `t`, so the handler is built here; the other two lists
  // pass a function defined at module level.
  const onEdit = useCallback((visit: VisitView) => editVisit(visit, dispatch, t), [dispatch, t]);
  const card = useCallback(
    (item: VisitView) => <VisitCard item={item} onDelete={onDelete} onEdit={onEdit} />,
    [onDelete, onEdit],
  );
  return (
    <KindList
      route={route}
      kind="visit"
      items={allVisits}
      loading={loading}
      failed={failed}
      pageRequest={visitActions.pageRequest}
      card={card}
      empty="visitations.noData"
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
  const failed = useSelector((state: Root) => Boolean(custodyChangeOf(state).loadFailed));
  // Only the id goes to the deletion, whereas visits and events hand over the whole item.
  const onDelete = useCallback(
    (item: CustodyChangeCardItem) => deleteCustodyChange(dispatch, t, item.id, false),
    [dispatch, t],
  );
  // `editCustodyChange` is an import and never changes, so it is not a dependency.
  const card = useCallback(
    (item: CustodyChangeCardItem) => (
      <CustodyChangeCard item={item} onDelete={onDelete} onEdit={editCustodyChange} />
    ),
    [onDelete],
  );
  // The one list of the three that sets `paging`; the others leave the choice to
  // `PagedListScreen`.
  return (
    <KindList
      route={route}
      kind="custody-change"
      items={allCustodyChanges}
      loading={loading}
      failed={failed}
      pageRequest={custodyChangeActions.allGetRequest}
      card={card}
      empty="changeRequests.noData"
      paging="grows"
      testID="custodyChanges.list"
    />
  );
}

/** A listed event opens as its series: the series' fields, the shown dates. */
function editEvent(item: EventCardItem) {
  // Takes the series out of the card item, so that the nested record does not travel into the
  // form's values.
  const { originalEvent, ...card } = item;
  // For a repeating event the series supplies the fields; a single event keeps those of its card
  // and borrows only the children.
  const fields = item.repeat ? originalEvent : { ...card, children: originalEvent.children };
  // The keys after the spread win over the series' own. If a series began on 3 June and the card
  // shows 10 June at 09:00, the form opens on 10 June, and its time field holds today's date at
  // 09:00 local time. Missing children become an empty list.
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
  const failed = useSelector((state: Root) => Boolean(eventOf(state).loadFailed));
  // The whole item is passed, not just its id as for a custody change.
  const onDelete = useCallback(
    (item: EventCardItem) => deleteEvent(dispatch, t, item, false),
    [dispatch, t],
  );
  const card = useCallback(
    (item: EventCardItem) => <EventCard item={item} onDelete={onDelete} onEdit={editEvent} />,
    [onDelete],
  );
  return (
    <KindList
      route={route}
      kind="event"
      items={allEvents}
      loading={loading}
      failed={failed}
      pageRequest={eventActions.allGetRequest}
      card={card}
      empty="events.noData"
      testID="events.list"
    />
  );
}
