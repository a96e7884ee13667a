import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { SET_UP_FAB_CLEAR, SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { FabSetUp } from '@/core/state/appReducer';

/** Sets up the floating button while the screen has focus. */
export function useFab({ actions, onPress }: FabSetUp): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: SET_UP_FAB_REQUEST, payload: { actions, onPress } });
      return () => {
        dispatch({ type: SET_UP_FAB_CLEAR });
      };
    }, [dispatch, actions, onPress]),
  );
}
