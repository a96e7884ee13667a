import { getActiveRouteName } from './getActiveRouteName';

type State = Parameters<typeof getActiveRouteName>[0];

/** Reports a screen view each time the active name changes (a form by its form id). */
export function screenViewReporter(report: (view: { screen_name: string }) => void) {
  let last: string | undefined;
  return {
    start(state: State) {
      last = getActiveRouteName(state);
    },
    change(state: State) {
      const name = getActiveRouteName(state);
      if (name && name !== last) report({ screen_name: name });
      last = name;
    },
  };
}
