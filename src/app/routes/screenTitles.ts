import type { RouteName } from './RouteNames';
import { appTexts } from './texts';

/** What each screen is called for the document title and the screen reader: the screen's own title. */
export const SCREEN_TITLES: Readonly<Record<RouteName, string>> = appTexts.screenTitles;

export function screenTitle(name: string | undefined): string {
  return (name && SCREEN_TITLES[name as RouteName]) || appTexts.appName;
}

/** The browser tab's title: the screen's title and the app's name. */
export function documentTitle(name: string | undefined): string {
  const title = screenTitle(name);
  return title === appTexts.appName ? appTexts.appName : `${title} | ${appTexts.appName}`;
}
