import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch } from 'react-redux';

import { useFabOwner } from '@/core/hooks/useFab';
import { SET_UP_FAB_CLEAR, SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { FabSetUp } from '@/core/state/appReducer';

/**
 * The floating button of a screen pushed above another that has one: it is asked for once
 * the opening transition is over, so the screen below, which clears its own button as it
 * loses focus, cannot take this one away with it.
 */
export function useScreenFab({ actions, onPress }: FabSetUp): void {
  const dispatch = useDispatch();
  const owner = useFabOwner();
  useFocusEffect(
    useCallback(() => {
      const pending = InteractionManager.runAfterInteractions(() =>
        dispatch({ type: SET_UP_FAB_REQUEST, payload: { actions, onPress, owner } }),
      );
      return () => {
        pending.cancel();
        dispatch({ type: SET_UP_FAB_CLEAR, payload: { owner } });
      };
    }, [dispatch, actions, onPress, owner]),
  );
}
