import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `task` when the screen gains focus, once the opening transition and running
 * interactions are over, and again when `key` changes while it is focused; losing focus
 * first cancels it. `task` reads the latest props, so it need not be memoised.
 */
export function useFocusTask(task: () => void, key?: unknown): void {
  const latest = useRef(task);
  useLayoutEffect(() => {
    latest.current = task;
  });
  useFocusEffect(
    useCallback(() => {
      const pending = InteractionManager.runAfterInteractions(() => latest.current());
      return () => pending.cancel();
      // A new key makes a new focus effect, which runs the task again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );
}
