import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

/** Keeps the screen on while the calling component is shown. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      try {
        void Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined);
      } catch {
        // Nothing was held.
      }
    };
  }, [tag]);
}
