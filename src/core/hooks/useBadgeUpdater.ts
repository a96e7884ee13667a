import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch } from 'react-redux';

import { SET_UP_PENDING_REQUEST } from '@/core/state/actionTypes';

/** Asks for fresh pending counters after each navigation change of the screen's navigator. */
export function useBadgeUpdater(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(() => {
    // Every change asks; the counters workflow keeps only the latest answer.
    const pending = new Set<{ cancel(): void }>();
    const stop = navigation.addListener('state', () => {
      const task = InteractionManager.runAfterInteractions(() => {
        pending.delete(task);
        dispatch({ type: SET_UP_PENDING_REQUEST });
      });
      pending.add(task);
    });
    return () => {
      pending.forEach((task) => task.cancel());
      stop();
    };
  }, [navigation, dispatch]);
}
