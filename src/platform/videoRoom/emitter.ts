import type { RoomEvent } from './types';

/** The listeners of one room. */
export function createEmitter() {
  const listeners = new Set<(event: RoomEvent) => void>();
  return {
    emit(event: RoomEvent) {
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener: (event: RoomEvent) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
