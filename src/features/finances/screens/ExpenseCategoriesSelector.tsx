/*
 * Lists the expense categories as cards and sends the id of the tapped one back to the expense
 * form. The rows come from the store, while useCategoryLoad supplies the load state and the retry
 * that the empty list needs. The values in the route's params decide whether the choice returns to
 * the edit form or to the add form. The floating button stacks the category form above the picker.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { SafeAreaView, View, Spinner } from '@/ui/atoms';
import { Card } from '@/ui/cards';
import { Fab } from '@/ui/components/Fab';
import { LoadFailure } from '@/ui/components/LoadFailure';

import { expenseCategoriesSelector } from '../categorySelectors';
import { CategoryRates } from '../components/CategoryRates';
import type { ExpenseCategory } from '../models';
import { NoData } from './NoData';
import { useCategoryLoad } from '../useCategoryLoad';

interface PickerRoute {
  /**
   * Present when the picker serves the edit form, absent when it serves the add form. The values
   * are only carried through and never read here.
   */
  params?: { values?: Record<string, unknown> };
}

/** The expense form's category picker; it can add a category too. */
export function ExpenseCategoriesSelector({ route }: { route: PickerRoute }) {
  const { t } = useLocalization();
  // Typed for push alone, which the button uses to add a new FormModal on top, whatever FormModal
  // routes the stack already holds.
  const navigation = useNavigation<{ push: (name: string, params: object) => void }>();
  const { categories, user, parent, coParent } = useSelector(expenseCategoriesSelector);
  const values = route.params?.values;
  // Opened from a form that was opened by its address, nothing has asked for them yet.
  const { categories: load, retry } = useCategoryLoad();

  // Tapping category 7 sends { categoryId: 7 } to add-spending. With values present it goes to
  // edit-spending and carries them back as defaultValues. An empty object is truthy, so it counts
  // as editing too.
  const choose = (category: ExpenseCategory) =>
    // Back to the form below, which takes the id and keeps what was typed.
    navigate('FormModal', {
      form: values ? 'edit-spending' : 'add-spending',
      params: values
        ? { categoryId: category.id, defaultValues: values }
        : { categoryId: category.id },
    });

  // The rates need both parents, the choice does not: without them the card still shows its name
  // and can be tapped.
  const renderItem = ({ item }: { item: ExpenseCategory }) => (
    <Card
      title={item.name}
      rightIcon="chevron-next"
      onPress={() => choose(item)}
      style={styles.card}
    >
      {parent && coParent ? (
        <CategoryRates
          parent={parent}
          coParent={coParent}
          userId={user?.id}
          parentRate={item.parentRate}
          coParentRate={item.coParentRate}
          asShares
        />
      ) : null}
    </Card>
  );

  // The load state matters only while there are no rows. A failure offers retry, loading shows the
  // spinner, and any other state means that there are no categories to show.
  return (
    <SafeAreaView>
      <View noPadding flex={1}>
        <FlatList
          data={categories}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            load === 'failed' ? (
              <LoadFailure onRetry={retry} testID="finances.categorySelector.loadFailed" />
            ) : load === 'loading' ? (
              <Spinner size="large" testID="finances.categorySelector.loading" />
            ) : (
              <NoData
                title={t('expenseCategories.noData.title')}
                text={t('expenseCategories.noData.text')}
              />
            )
          }
          testID="finances.categorySelector.list"
        />
        <Fab
          onPress={() =>
            navigation.push('FormModal', {
              form: 'add-expense-category',
              params: { isEditable: true, isFromFinance: true },
            })
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96 },
  card: { marginBottom: 8 },
});
