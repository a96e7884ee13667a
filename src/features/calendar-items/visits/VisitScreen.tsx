import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import { useLocalization } from '@/i18n';

import { visitActions } from '../actions';
import type { AnsweredKind, HeaderFlows } from '../item/ItemScreen';
import { AnsweredItem, TextBlock, useItemHeaderActions } from '../item/ItemScreen';
import { LookupState, monthNamed, useMonthLookup } from '../lookup';
import { deleteVisit, editVisit } from './flows';
import { VisitSelector, visitSendingSelector, type VisitsRoot, type VisitView } from './selectors';

/** Whether the screen offers editing and deleting: the one who proposed, before an answer. */
export function hasVisitHeaderActions(visit: VisitView): boolean {
  return (
    visit.editable &&
    (visit.status === 'waiting-validation-other' ||
      (visit.status === 'validated-other' && visit.repeat === true))
  );
}

const VISIT: AnsweredKind<VisitView> = {
  kind: 'visit',
  personLabel: 'visit.visitor',
  personOf: (visit) => visit.visitor,
};

const FLOWS: HeaderFlows<VisitView> = {
  onDelete: (visit, dispatch, t) => deleteVisit(visit, dispatch, t, true),
  onEdit: editVisit,
};

interface VisitRoute {
  params?: { id?: string | number };
}

/** One visit occurrence: its answer, the visitor and children, when and where. */
export function VisitScreen({ route }: { route: VisitRoute }) {
  const id = String(route.params?.id ?? '');
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<VisitsRoot>();
  const visit = useSelector((state: VisitsRoot) => VisitSelector(state, id));
  // Answered here or from another screen: either way the buttons wait for the answer.
  const sending = useSelector((state: VisitsRoot) => visitSendingSelector(state, id));

  // The series' own record joins the choice of its first occurrence; asked once, on opening.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const opened = VisitSelector(store.getState(), id);
    if (opened?.repeat) dispatch(visitActions.getRequest(opened.originalId));
  }, [dispatch, id, store]);
  // Opened from a link before its month was loaded: the key names its start, so that month
  // is asked for (merged, not reset).
  const { lookup, retry } = useMonthLookup(visit !== undefined, monthNamed(id));

  useOwnTitle(navigation, visit || lookup === 'notFound' ? t('navigation.visit') : undefined);
  const withIcons = visit ? hasVisitHeaderActions(visit) : false;
  useItemHeaderActions(navigation, visit, { deletes: withIcons, edits: withIcons }, FLOWS);

  if (!visit) {
    return <LookupState lookup={lookup} retry={retry} testID="visit" />;
  }

  return (
    <AnsweredItem
      of={VISIT}
      item={visit}
      sending={sending}
      answer={
        visit.status === 'waiting-validation-me'
          ? (status, formBag) =>
              dispatch(
                visitActions.updateStatusRequest({
                  id: visit.id,
                  originalId: visit.originalId,
                  status,
                  currentMonth: visit.startAt,
                  formBag,
                }),
              )
          : undefined
      }
    >
      <TextBlock label={t('visit.place')} text={visit.place} />
      <TextBlock label={t('visit.notes')} text={visit.notes} />
    </AnsweredItem>
  );
}
