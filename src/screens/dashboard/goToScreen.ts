import { navigate } from '../../app/routes/rootNavigation';
import { isRouteName } from '../../app/routes/RouteNames';

/** Opens a screen by name, only when the route table has that name. */
export function goToScreen(name: string): void {
  if (isRouteName(name)) navigate(name);
}
