import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TOAST_HIDE } from '@/core/state/actionTypes';
import { useTypedSelector } from '@/app/store/hooks';
import { Metrics } from '@/ui/theme';

import { Toast } from './Toast';

// The floating buttons' strip along the right edge: the main one, `baseMargin` from the edge.
const FAB_STRIP = Metrics.baseMargin + Metrics.fab.large;

export function ToastContainer() {
  const dispatch = useDispatch();
  const { message, duration, error, warning } = useTypedSelector((state) => state.toast);
  // While the floating button shows, the toast keeps out of its strip instead of covering it.
  const fabShown = useTypedSelector(
    (state) => (state.app.fab?.length ?? 0) > 0 || Boolean(state.app.fabOnPress),
  );
  const onHide = useCallback(() => {
    dispatch({ type: TOAST_HIDE });
  }, [dispatch]);
  return (
    <Toast
      message={message}
      duration={duration}
      error={error}
      warning={warning}
      onHide={onHide}
      rightInset={fabShown ? FAB_STRIP : 0}
    />
  );
}
