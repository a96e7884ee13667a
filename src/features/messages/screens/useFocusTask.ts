import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `task` when the screen gains focus, once the opening transition and running
 * interactions are over; losing focus first cancels it. `task` reads the latest props.
 */
export function useFocusTask(task: () => void): void {
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  useFocusEffect(
    useCallback(() => {
      const pending = InteractionManager.runAfterInteractions(() => latest.current());
      return () => pending.cancel();
    }, []),
  );
}
