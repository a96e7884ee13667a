import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expenseCategoryActions } from './actions';
import { expenseCategoryOf } from './reducer';
import type { FinanceRoot } from './selectors';

/** Where the family's categories stand for a screen that draws with them. */
export type CategoryLoad = 'ready' | 'loading' | 'failed';

/**
 * The categories a screen draws with (an expense's shares, the form's picker). Opened by its
 * address, the screen comes before the Finances tab that would have asked: it asks itself,
 * once, and `retry` asks again after a failure.
 */
export function useCategoryLoad(): { categories: CategoryLoad; retry: () => void } {
  const dispatch = useDispatch();
  const loaded = useSelector((state: FinanceRoot) => Boolean(expenseCategoryOf(state).loaded));
  const loading = useSelector((state: FinanceRoot) => expenseCategoryOf(state).loading);
  const failed = useSelector((state: FinanceRoot) => Boolean(expenseCategoryOf(state).loadFailed));
  const retry = useCallback(() => {
    dispatch(expenseCategoryActions.getRequest());
  }, [dispatch]);
  const idle = !loaded && !loading && !failed;
  useEffect(() => {
    if (idle) retry();
  }, [idle, retry]);
  if (loaded) return { categories: 'ready', retry };
  return { categories: failed ? 'failed' : 'loading', retry };
}
