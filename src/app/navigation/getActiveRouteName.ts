interface NavState {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
}

/** The name reported for the screen in front: a form is reported by its form id. */
export function getActiveRouteName(state: NavState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  if (route.name === 'FormModal') {
    const form = (route.params as { form?: string } | undefined)?.form;
    if (form) return form;
  }
  return route.name;
}
