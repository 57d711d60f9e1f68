import { navigate } from '../../app/navigation/rootNavigation';
import { RouteNames } from '../../app/navigation/RouteNames';

/** Opens a screen by name, only when the route table has that name. */
export function goToScreen(name: string): void {
  if (Object.hasOwn(RouteNames, name)) navigate(name);
}
