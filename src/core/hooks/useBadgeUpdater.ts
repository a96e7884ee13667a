import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { rootRoutes, type RouteSpec } from '@/core/navigation/routes';
import { SET_UP_PENDING_REQUEST } from '@/core/state/actionTypes';

// A tab's stack is drawn only while its tab is shown, so a move to another tab is heard by
// no stack: the stack it mounts asks for the screen it opens on. The first stack of a launch
// does not, since the launch asked. Moves inside a stack ask as its listener hears them, and
// each screen reached asks once, whoever hears it first.
let lastAskedFor: string | undefined;

type Level = { index?: number; routes: { key?: string; name: string; state?: unknown }[] };

/** The screen in front, or nothing while a navigator in front has not drawn its first screen. */
function screenInFront(): string | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
    Level | undefined;
  let table: Record<string, RouteSpec> | undefined = rootRoutes;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return undefined;
    const spec: RouteSpec | undefined = table?.[route.name];
    if (!route.state) return spec?.screens ? undefined : route.key;
    state = route.state as Level;
    table = spec?.screens;
  }
  return undefined;
}

/**
 * Asks for fresh pending counters after each move of the screen's navigator to another
 * screen, once running animations and interactions have finished. Where the stack stands once
 * it has settled after mounting is no move: the launch, or the move that showed it, asked.
 */
export function useBadgeUpdater(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(() => {
    let seen: string | undefined;
    const pending = new Set<{ cancel(): void }>();
    const afterInteractions = (run: () => void) => {
      const task = InteractionManager.runAfterInteractions(() => {
        pending.delete(task);
        run();
      });
      pending.add(task);
    };
    afterInteractions(() => {
      seen = screenInFront();
      if (seen === undefined || seen === lastAskedFor) return;
      const first = lastAskedFor === undefined;
      lastAskedFor = seen;
      if (!first) dispatch({ type: SET_UP_PENDING_REQUEST });
    });
    const stop = navigation.addListener('state', () => {
      // The screen this change ends on, read now so later changes ask for themselves; a tab
      // whose stack has not drawn its first screen yet is read once it has.
      const now = screenInFront();
      afterInteractions(() => {
        const reached = now ?? screenInFront();
        if (reached === undefined || reached === seen) return;
        seen = reached;
        if (reached === lastAskedFor) return;
        lastAskedFor = reached;
        dispatch({ type: SET_UP_PENDING_REQUEST });
      });
    });
    return () => {
      pending.forEach((task) => task.cancel());
      stop();
    };
  }, [navigation, dispatch]);
}
