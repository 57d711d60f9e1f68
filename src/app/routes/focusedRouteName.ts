interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** The leaf route in focus: descends through nested navigators (the tab groups). */
export function focusedRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    name = route?.name;
    current = route?.state as NavigationStateLike | undefined;
  }
  return name;
}
