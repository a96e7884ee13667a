import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `task` (a memoised callback) on focus once the opening transition and running
 * interactions are over; leaving before then cancels it.
 */
export function useFocusTask(task: () => void) {
  useFocusEffect(
    useCallback(() => {
      const handle = InteractionManager.runAfterInteractions(task);
      return () => handle.cancel();
    }, [task]),
  );
}
