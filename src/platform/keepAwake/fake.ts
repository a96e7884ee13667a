import { useEffect } from 'react';

/** Tags held awake right now, for tests. */
export const heldAwake = new Set<string>();

export function useKeepAwake(tag: string): void {
  useEffect(() => {
    heldAwake.add(tag);
    return () => {
      heldAwake.delete(tag);
    };
  }, [tag]);
}
