/*
 * Draws the family's schedules as a draggable list of cards and turns what is done on them into
 * Redux actions or navigation. The schedules are requested again whenever the screen gains focus;
 * the rows come from `PlanningsSelector`, while the loading and failure flags come straight from
 * the planning slice. Adding and editing open a `FormModal` with prepared default values, deleting
 * goes through a confirmation modal, and a drop sends the new positions. Cards can be dragged only
 * in reorder mode, which lives outside this component and is ended when the screen unmounts.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { SafeAreaView, Text, Spinner } from '@/ui/atoms';
import { ActionsIcons, Card } from '@/ui/cards';
import { DraggableList } from '@/ui/components/DraggableList';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Metrics, useTheme } from '@/ui/theme';

import { planningActions } from '../actions';
import { CUSTODY_TYPES } from '../models';
import { planningOf } from '../reducer';
import { PlanningsSelector, type PlanningView } from '../selectors';
import { newPlanningDates, positionsOf } from './order';
import { endReordering, useMayWriteSchedules, useReordering } from './PlanningsHeader';

/**
 * Only the call shape `getPlanningName` needs, so a caller passes in the translator it already
 * holds and the function stays free of hooks.
 */
type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The name a schedule is listed under. */
export function getPlanningName(record: { custodyType: string }, t: Translate): string {
  // The parameter type promises only `custodyType`, hence the cast; a custom schedule without a
  // name gives an empty string, not a fallback label.
  if (record.custodyType === 'custom') {
    return (record as { customPlanningName?: string }).customPlanningName ?? '';
  }
  // The check comes before the lookup so that a key is built only from a listed type: a listed
  // 'shared' would give `planning.custodyType.shared`. The cast widens the list's type so that
  // `includes` accepts a plain string.
  if ((CUSTODY_TYPES as readonly string[]).includes(record.custodyType)) {
    return t(`planning.custodyType.${record.custodyType}`);
  }
  // Reached by a type that is neither custom nor listed; this text is not translated.
  return 'Planning';
}

/** What the edit form starts from: the record with local days and child ids. */
function editValues(record: PlanningView) {
  // The spread must stay first: the three fields after it replace the record's own values. A child
  // object with id 103 becomes plain 103, and an instant becomes a day such as 2027-01-04.
  return {
    ...record,
    startAt: formatDate(record.startAt, 'YYYY-MM-DD'),
    endAt: formatDate(record.endAt, 'YYYY-MM-DD'),
    children: record.children.map((child) => child.id),
  };
}

/**
 * The family's schedules in their order of priority: add, edit, delete and reorder them. Its
 * header control is the route's option (`planningsOptions`).
 */
export function PlanningsScreen() {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { currentPlannings, startMonday } = useSelector(PlanningsSelector);
  const reordering = useReordering();
  // `endReordering` is returned as the cleanup, not called here, so it runs at unmount. Without it
  // the reorder mode would still be on when the screen is next opened.
  useEffect(() => endReordering, []);
  const { loading: listLoading, loadFailed } = useSelector(planningOf);
  const listFailed = Boolean(loadFailed);
  const retry = useCallback(() => dispatch(planningActions.getRequest()), [dispatch]);

  // Opened by its address, or from the wizard, the list may be the first to need the schedules.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the callback from returning what `dispatch` gives: a focus effect may
      // return only a cleanup function or nothing.
      dispatch(planningActions.getRequest());
    }, [dispatch]),
  );

  const canWrite = useMayWriteSchedules();

  const isEmpty = currentPlannings.length === 0;
  // The dates are worked out at the press, not at the draw, so a screen left open overnight still
  // starts from the current day. With a Monday start, a press on 2026-12-16 proposes 2026-12-14 to
  // 2027-12-26.
  const onAdd = useCallback(
    () =>
      navigate('FormModal', {
        form: 'add-planning',
        params: {
          defaultValues: newPlanningDates(moment(), startMonday),
          isFirstSchedule: isEmpty,
        },
      }),
    [startMonday, isEmpty],
  );
  // Memoised so that `useFab` receives the same object until the right or the add handler changes.
  // Without the right to write, the button has no press handler.
  const fab = useMemo(() => ({ onPress: canWrite ? onAdd : undefined }), [canWrite, onAdd]);
  useFab(fab);

  // Asking to delete only pushes a modal. The request leaves when the modal is confirmed, carrying
  // the id captured here and the modal's `formBag`, through which the workflow can report back.
  const onDelete = useCallback(
    (id: number) =>
      dispatch(
        overlayActions.modalPush({
          title: t('planning.delete.title'),
          children: () => (
            <ConfirmModal
              confirmationText={t('planning.delete.confirmation')}
              deleteButton={t('planning.delete.button')}
              onPress={(formBag) => dispatch(planningActions.deleteRequest(id, formBag))}
            />
          ),
        }),
      ),
    [dispatch, t],
  );

  // Outside reorder mode a card gets neither the drag icon nor the long press. The action icons
  // depend on `editable` first and `destroyable` second: a schedule that is destroyable but not
  // editable shows no icons at all, not even its delete.
  const renderItem = ({ item, drag }: { item: PlanningView; drag: () => void }) => (
    <NativeView testID={`planning.card.${item.id}`}>
      <Card
        title={`#${item.id}. ${getPlanningName(item, t)}`}
        subtitle={item.children.map((child) => child.firstname).join(', ')}
        avatars={item.children.map((child) => ({
          id: child.id,
          color: child.color,
          image: child.picture,
          initial: child.initial,
        }))}
        rightIcon={reordering ? 'drag-icon' : undefined}
        rightIconSize={25}
        onLongPress={reordering ? drag : undefined}
        style={styles.card}
      >
        <Text>{`${t('global.startAt')} ${formatDate(item.startAt, 'LL')}`}</Text>
        <Text>{`${t('global.endAt')} ${formatDate(item.endAt, 'LL')}`}</Text>
        {item.editable ? (
          <ActionsIcons
            // Only a schedule the service lets go of offers its delete.
            onDelete={item.destroyable ? () => onDelete(item.id) : undefined}
            onPlanningGuardEdit={() =>
              navigate('FormModal', {
                form: 'edit-planning-guard',
                params: { defaultValues: { id: item.id } },
              })
            }
            onEdit={() =>
              navigate('FormModal', {
                form: 'edit-planning',
                params: { defaultValues: editValues(item) },
              })
            }
          />
        ) : null}
      </Card>
    </NativeView>
  );

  // The header's branches are ordered: a failure wins over everything and sits above whatever rows
  // are still held, the spinner shows only while an empty list loads, and the empty text comes
  // last. Two schedules being refreshed therefore show none of the three. A drop sends the whole
  // list renumbered: ids 9, 4, 7 get positions 0, 1, 2.
  return (
    <SafeAreaView testID="plannings.screen">
      <DraggableList
        data={currentPlannings}
        keyExtractor={(item) => `draggable-item-${item.id}`}
        renderItem={renderItem}
        onDragEnd={(dropped) => dispatch(planningActions.positionEditRequest(positionsOf(dropped)))}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <NativeView>
            {listFailed ? (
              <LoadFailure onRetry={retry} testID="plannings.failed" />
            ) : isEmpty && listLoading ? (
              <Spinner size="large" style={styles.empty} testID="plannings.loading" />
            ) : isEmpty ? (
              <NativeView style={styles.empty}>
                <Text weight="bold" centered>
                  {t('plannings.noData.title')}
                </Text>
                <Text centered>{t('plannings.noData.text')}</Text>
              </NativeView>
            ) : null}
            {reordering ? (
              <Text
                size="medium"
                weight="medium"
                color={theme.colors.secondary}
                style={styles.warning}
              >
                {t('planning.schedules.reorder.warning')}
              </Text>
            ) : null}
          </NativeView>
        }
        testID="plannings.list"
      />
    </SafeAreaView>
  );
}

/**
 * `paddingBottom` overrides the general padding at the bottom edge, so the last card can scroll
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  list: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  card: { marginBottom: Metrics.smallMargin },
  empty: { paddingVertical: Metrics.doubleBaseMargin },
  warning: { marginBottom: Metrics.baseMargin },
});
