import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useListLookup } from '@/core/hooks/useListLookup';
import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { calendarMonth } from '@/core/dates';

import { custodyChangeOf } from '../reducer';
import { custodyChangeActions } from '../actions';
import type { AnsweredKind, HeaderFlows } from '../item/ItemScreen';
import { AnsweredItem, TextBlock, useItemHeaderActions } from '../item/ItemScreen';
import { LookupState, useMonthLookup } from '../lookup';
import { deleteCustodyChange, editCustodyChange } from './flows';
import {
  CustodyChangeSelector,
  custodyChangeSendingSelector,
  type CustodyChangeView,
} from './selectors';

type State = Parameters<typeof CustodyChangeSelector>[0];

const CUSTODY_CHANGE: AnsweredKind<CustodyChangeView> = {
  kind: 'custodyChange',
  personLabel: 'global.guardian',
  personOf: (request) => request.parent,
};

const FLOWS: HeaderFlows<CustodyChangeView> = {
  onDelete: (request, dispatch, t) => deleteCustodyChange(dispatch, t, request.id, true),
  onEdit: editCustodyChange,
};

interface CustodyChangeRoute {
  params?: { id?: number | string };
}

/** One custody-change request: who takes which children when, why, and its answer. */
export function CustodyChangeScreen({ route }: { route: CustodyChangeRoute }) {
  const id = Number(route.params?.id);
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const request = useSelector((state: State) => CustodyChangeSelector(state, id));
  // Answered here or from another screen: either way the buttons wait for the answer.
  const sending = useSelector((state: State) => custodyChangeSendingSelector(state, id));

  // A request opened from a link may not be loaded yet: the current month is asked for once.
  const [now] = useState(() => moment());
  const month = useMonthLookup(
    request !== undefined,
    Number.isFinite(id) ? calendarMonth(now) : undefined,
  );
  // Not in this month: the list of requests is read page after page until it holds it or ends.
  const list = useSelector((state: State) => custodyChangeOf(state));
  const askPage = useCallback(
    () => dispatch(custodyChangeActions.allGetRequest((list.pageAsked ?? 0) + 1)),
    [dispatch, list.pageAsked],
  );
  const retryPage = useCallback(
    () => dispatch(custodyChangeActions.allGetRequest(list.pageAsked ?? 1)),
    [dispatch, list.pageAsked],
  );
  const inList = useListLookup(
    request !== undefined,
    {
      loading: list.loading || month.lookup === 'loading',
      page: list.listEnded ? -1 : 1,
      loadFailed: list.loadFailed,
    },
    askPage,
  );
  const lookup = month.lookup === 'notFound' ? inList : month.lookup;
  const retry = month.lookup === 'failed' ? month.retry : retryPage;

  useOwnTitle(
    navigation,
    request || lookup === 'notFound' ? t('navigation.custodychange') : undefined,
  );
  useItemHeaderActions(
    navigation,
    request,
    { deletes: request?.destroyable === true, edits: request?.editable === true },
    FLOWS,
  );

  if (!request) {
    return <LookupState lookup={lookup} retry={retry} testID="custodyChange" />;
  }

  // Only the one who is to answer gets the buttons: a parent who did not ask.
  const canAnswer = request.status === 'waiting-validation-me' && !request.isCreator;
  return (
    <AnsweredItem
      of={CUSTODY_CHANGE}
      item={request}
      sending={sending}
      answer={
        canAnswer
          ? (status, formBag) =>
              dispatch(custodyChangeActions.updateStatusRequest({ id, status, formBag }))
          : undefined
      }
    >
      <TextBlock
        label={t('form.custodyChange.reason.label')}
        text={request.reason}
        always
        testID="custodyChange.reason"
      />
      <TextBlock
        label={t('form.custodyChange.rejectedReason.label')}
        text={request.rejectedReason}
      />
    </AnsweredItem>
  );
}
