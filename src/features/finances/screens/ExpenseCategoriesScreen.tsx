/*
 * Lists the expense categories with both parents' rates and leads to the forms that add or edit
 * one and to the confirmation that deletes one. Mounting dispatches a load request, and the rows,
 * the members and the loading and failure flags all come back through the store. The screen keeps
 * no state of its own: add and edit navigate to FormModal, while delete pushes a modal whose
 * button dispatches the request. A mediator gets no add action, and sees a notice instead of the
 * list until both parents are known.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { SafeAreaView } from '@/ui/atoms';
import { ActionsIcons, Card, LoadingCard } from '@/ui/cards';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

import { expenseCategoryOf } from '../reducer';
import { expenseCategoryActions } from '../actions';
import { expenseCategoriesSelector } from '../categorySelectors';
import { CategoryRates } from '../components/CategoryRates';
import type { ExpenseCategory } from '../models';
import { MediatorNotice } from './MediatorNotice';
import { NoData } from './NoData';

const PLACEHOLDERS = [0, 1, 2];

/** The family's expense categories, each with both parents' rates, to add, edit and delete. */
export function ExpenseCategoriesScreen() {
  const dispatch = useDispatch();
  const { t } = useLocalization();
  const { categories, user, parent, coParent, loading } = useSelector(expenseCategoriesSelector);

  // The state type is taken from the accessor's own parameter, so the two cannot drift apart.
  // Boolean turns an absent flag into false.
  const failed = useSelector((state: Parameters<typeof expenseCategoryOf>[0]) =>
    Boolean(expenseCategoryOf(state).loadFailed),
  );
  const load = useCallback(() => dispatch(expenseCategoryActions.getRequest()), [dispatch]);
  // The same load also serves Retry below. It changes only if dispatch does, so this asks once per
  // mount and not on each render.
  useEffect(() => {
    load();
  }, [load]);

  const isMediator = user?.type === 'mediator';
  const onAdd = useCallback(
    () => navigate('FormModal', { form: 'add-expense-category', params: { isEditable: true } }),
    [],
  );
  // Memoised so that useFab is handed the same object until isMediator changes. A mediator still
  // gets an object, with no onPress in it.
  const fab = useMemo(() => ({ onPress: isMediator ? undefined : onAdd }), [isMediator, onAdd]);
  useFab(fab);

  const onDelete = useCallback(
    (category: ExpenseCategory) =>
      dispatch(
        overlayActions.modalPush({
          title: t('expenseCategory.delete.title'),
          // The category is captured when delete is pressed, so a list that reloads under the open
          // modal cannot change which id is sent.
          children: () => (
            <ConfirmModal
              confirmationText={t('expenseCategory.delete.confirmation')}
              deleteButton={t('expenseCategory.delete.button')}
              onPress={(formBag) =>
                dispatch(expenseCategoryActions.deleteRequest({ id: category.id, formBag }))
              }
            />
          ),
        }),
      ),
    [dispatch, t],
  );

  // These returns stand below all the hooks, because React needs the same hooks in the same order
  // on each render. The mediator's case comes first: the next line would otherwise leave that
  // screen blank.
  if (isMediator && (!parent || !coParent)) return <MediatorNotice />;
  if (!user || !parent || !coParent) return null;

  const renderItem = ({ item }: { item: ExpenseCategory }) => {
    // One flag is enough to show the icons, but each icon gets a handler only from its own flag.
    // With isEditable true and isDeletable false, edit works, delete is undefined, and the form
    // receives isEditable false because that param needs both flags.
    const actions = item.isEditable || item.isDeletable;
    return (
      <Card title={item.name} style={styles.card}>
        <CategoryRates
          parent={parent}
          coParent={coParent}
          userId={user.id}
          parentRate={item.parentRate}
          coParentRate={item.coParentRate}
        />
        {actions ? (
          <ActionsIcons
            onEdit={
              item.isEditable
                ? () =>
                    navigate('FormModal', {
                      form: 'edit-expense-category',
                      params: {
                        defaultValues: { id: item.id, name: item.name, shareRate: item.parentRate },
                        isEditable: item.isEditable && item.isDeletable,
                      },
                    })
                : undefined
            }
            onDelete={item.isDeletable ? () => onDelete(item) : undefined}
          />
        ) : null}
      </Card>
    );
  };

  // The empty component appears only without rows, so a reload keeps the categories already listed
  // on screen. Loading is tested before failed, so placeholders win when both are set.
  return (
    <SafeAreaView>
      <FlatList
        data={categories}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <>
              {PLACEHOLDERS.map((key) => (
                <LoadingCard key={key} />
              ))}
            </>
          ) : failed ? (
            <LoadFailure onRetry={load} testID="finances.categories.failed" />
          ) : (
            <NoData
              title={t('expenseCategories.noData.title')}
              text={t('expenseCategories.noData.text')}
            />
          )
        }
        testID="finances.categories.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96 },
  card: { marginBottom: 8 },
});
