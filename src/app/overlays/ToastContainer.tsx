import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TOAST_HIDE } from '@/core/state/actionTypes';
import { useTypedSelector } from '@/app/store/hooks';

import { Toast } from './Toast';

export function ToastContainer() {
  const dispatch = useDispatch();
  const { message, duration, error, warning } = useTypedSelector((state) => state.toast);
  const onHide = useCallback(() => {
    dispatch({ type: TOAST_HIDE });
  }, [dispatch]);
  return (
    <Toast message={message} duration={duration} error={error} warning={warning} onHide={onHide} />
  );
}
