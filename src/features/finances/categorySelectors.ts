/*
 * Derives what the category views need from the finance state: the loading flag, the ordered
 * categories, the signed-in user and the two parents, who are picked by member type and stay
 * undefined when no such member exists.
 */
import { createSelector } from 'reselect';

import { parentsSelector, userSelector } from '@/features/family';

import { expenseCategoryOf } from './reducer';
import type { FinanceRoot } from './selectors';

const categorySlice = (state: FinanceRoot) => expenseCategoryOf(state);

/**
 * Ids without a record are dropped, so ids [3, 5] with data for 3 alone give one category.
 */
const categoryList = createSelector(
  [
    (state: FinanceRoot) => expenseCategoryOf(state).ids,
    (state: FinanceRoot) => expenseCategoryOf(state).data,
  ],
  (ids, data) => ids.flatMap((id) => (data[id] ? [data[id]] : [])),
);

/** The categories in the served order, with the two parents whose rates they split. */
export const expenseCategoriesSelector = createSelector(
  [categorySlice, categoryList, userSelector, parentsSelector],
  (slice, categories, user, parents) => ({
    loading: slice.loading,
    categories,
    user,
    parent: parents.find((member) => member.type === 'parent'),
    coParent: parents.find((member) => member.type === 'co-parent'),
  }),
);
