import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SET_UP_FAB_CLEAR, SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { FabSetUp } from '@/core/state/appReducer';

let lastOwner = 0;

/** A number of the screen's own, so that its clear can only take away its own button. */
export function useFabOwner(): number {
  const [owner] = useState(() => (lastOwner += 1));
  return owner;
}

/** Sets up the floating button while the screen has focus. */
export function useFab({ actions, onPress }: FabSetUp): void {
  const dispatch = useDispatch();
  const owner = useFabOwner();
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: SET_UP_FAB_REQUEST, payload: { actions, onPress, owner } });
      return () => {
        dispatch({ type: SET_UP_FAB_CLEAR, payload: { owner } });
      };
    }, [dispatch, actions, onPress, owner]),
  );
}
