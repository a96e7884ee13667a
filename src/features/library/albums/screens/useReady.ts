import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * True once the screen has had focus and its opening transition has finished; it stays true.
 * A focus lost before then cancels the pending mark.
 */
export function useReadyAfterFocus(): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (ready) return undefined;
      const task = InteractionManager.runAfterInteractions(() => setReady(true));
      return () => task.cancel();
    }, [ready]),
  );
  return ready;
}

/** Route ids arrive as text from a link: the store keys them as numbers. */
export function routeId(value: unknown): number {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : NaN;
}
