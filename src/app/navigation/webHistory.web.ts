// The browser's address bar and its back and forward buttons follow the stack: every screen has
// its address (routes/webPaths.ts), the entries of this tab mirror the stack (the entry below the
// current one shows the stack without its top), back is the app's own back key under each
// screen's rules, and forward reopens the screen that back left. React Navigation's own browser
// history is not used: on back it resets the stack to the entry's state, past the screens' rules
// (an open dialog, the profile's save question) and past a session that has ended.
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { HISTORY_APP, readHistoryRecord, type HistoryRecord, type WebHistoryOptions } from '../routes/historyRecord';
import { RouteNames, type RouteName } from '../routes/RouteNames';
import { addressOf, openableRoute, type AddressedRoute } from '../routes/webPaths';
import { onSessionEnded } from '../../api/session';
import { dialogIsOpen, pressBack } from '../../platform/backButton';


type AnyState = NavigationState | PartialState<NavigationState>;

/** How long a move of the browser's own history may take before it is given up. */
const MOVE_WAIT_MS = 1000;
/** How long the back key may take to move the stack. */
const BACK_WAIT_MS = 400;

let options: WebHistoryOptions | null = null;
/** What the entry the browser is at holds. */
let current: HistoryRecord | null = null;
let queue: Promise<void> = Promise.resolve();
/** Moves of the browser's history made here, whose popstate is not the user's. */
let ownMoves = 0;
let ownMoveArrived: (() => void) | null = null;
let stateChanged: (() => void) | null = null;
let lastBusiness: string | null = null;

function enqueue(task: () => Promise<void> | void): void {
  queue = queue.then(task).catch(() => undefined);
}

function businessKey(): string | null {
  const id = options?.getBusinessId() ?? null;
  return id === null || id === '' ? null : String(id);
}

/** Route parameters as plain data, without the nested navigators' own. */
function plainParams(params: unknown): object | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen: _screen, params: _params, initial: _initial, state: _state, path: _path, ...own } = params as Record<string, unknown>;
  if (Object.keys(own).length === 0) return undefined;
  try {
    return JSON.parse(JSON.stringify(own)) as object;
  } catch {
    return undefined;
  }
}

const ID_FIELD = /(^|_)id$|_code$/;

/**
 * What an entry of the browser's history keeps of a screen's parameters: ids only (a record's,
 * a customer's, a transaction's), never a notification's text, a customer's name or an amount,
 * which outlive the session there. The whole parameters stay in this page's memory.
 */
function idsOnly(value: unknown): object | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (ID_FIELD.test(key) && (typeof field === 'string' || typeof field === 'number')) kept[key] = field;
    else {
      const nested = idsOnly(field);
      if (nested) kept[key] = nested;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

const entryRoute = ({ params, ...route }: AddressedRoute): AddressedRoute => {
  const ids = idsOnly(params);
  return ids ? { ...route, params: ids } : route;
};

/** The stack with each screen's whole parameters (kept in memory only). */
function routesOf(state: AnyState | undefined): AddressedRoute[] {
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    const requested = (route.params as { screen?: unknown } | undefined)?.screen;
    const tab = nested?.routes[nested.index ?? 0]?.name ?? (typeof requested === 'string' ? requested : undefined);
    const params = plainParams(route.params);
    return { name: route.name as RouteName, ...(params ? { params } : {}), ...(tab ? { tab } : {}) };
  });
}

/** The stacks this page wrote, by entry, with their whole parameters: forward reopens from these. */
const shownStacks = new Map<number, AddressedRoute[]>();

const sameRoute = (a: AddressedRoute, b: AddressedRoute) =>
  a.name === b.name && JSON.stringify(a.params ?? null) === JSON.stringify(b.params ?? null);

function commonPrefix(a: AddressedRoute[], b: AddressedRoute[]): number {
  let length = 0;
  while (length < a.length && length < b.length && sameRoute(a[length], b[length])) length += 1;
  return length;
}

function recordOf(index: number, stack: AddressedRoute[]): HistoryRecord {
  return { app: HISTORY_APP, index, business: businessKey(), stack };
}

function write(kind: 'push' | 'replace', record: HistoryRecord): void {
  const top = record.stack[record.stack.length - 1];
  const url = top ? addressOf(top, record.business) : window.location.pathname + window.location.search;
  try {
    if (kind === 'push') window.history.pushState(record, '', url);
    else window.history.replaceState(record, '', url);
  } catch {
    // a record the browser will not keep: the address alone
    if (kind === 'push') window.history.pushState(null, '', url);
    else window.history.replaceState(null, '', url);
  }
  current = record;
}

/** Moves the browser's history by `delta` entries and waits until it has got there. */
function go(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    ownMoves += 1;
    const timer = setTimeout(() => {
      if (ownMoveArrived !== arrived) return;
      ownMoveArrived = null;
      ownMoves = Math.max(0, ownMoves - 1);
      resolve();
    }, MOVE_WAIT_MS);
    const arrived = () => {
      clearTimeout(timer);
      resolve();
    };
    ownMoveArrived = arrived;
    window.history.go(delta);
  });
}

/** Makes the entries mirror `shown`: pushes for screens opened, moves back for screens left. */
async function follow(shown: AddressedRoute[]): Promise<void> {
  const stack = shown.map(entryRoute);
  const remember = (index: number, depth: number) => shownStacks.set(index, shown.slice(0, depth));
  // While Loading decides, the address the page was opened at stays in the bar (a reload keeps it).
  if (stack.length === 0 || (stack.length === 1 && stack[0].name === RouteNames.Loading)) return;
  const at = current ?? recordOf(0, []);
  if (at.stack.length === 0) {
    write('replace', recordOf(at.index, stack.slice(0, 1)));
    remember(at.index, 1);
    for (let depth = 2; depth <= stack.length; depth += 1) {
      write('push', recordOf(at.index + depth - 1, stack.slice(0, depth)));
      remember(at.index + depth - 1, depth);
    }
    return;
  }
  const wanted = recordOf(at.index, stack);
  const shared = commonPrefix(at.stack, stack);
  if (shared === at.stack.length && shared === stack.length) {
    if (JSON.stringify(wanted) !== JSON.stringify(at)) write('replace', wanted);
    remember(at.index, stack.length);
    return;
  }
  const bottom = at.index - (at.stack.length - 1);
  // The entries of the screens both stacks share stay; the first of the others is rewritten.
  const kept = Math.max(1, Math.min(shared, stack.length));
  await go(bottom + kept - 1 - at.index);
  write('replace', recordOf(bottom + kept - 1, stack.slice(0, kept)));
  remember(bottom + kept - 1, kept);
  for (let depth = kept + 1; depth <= stack.length; depth += 1) {
    write('push', recordOf(bottom + depth - 1, stack.slice(0, depth)));
    remember(bottom + depth - 1, depth);
  }
}

function currentStack(): AddressedRoute[] {
  const navigation = options?.navigation;
  return navigation?.isReady() ? routesOf(navigation.getRootState()) : [];
}

function nextStateChange(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stateChanged = null;
      resolve(false);
    }, ms);
    stateChanged = () => {
      clearTimeout(timer);
      stateChanged = null;
      resolve(true);
    };
  });
}

/** The user moved through the browser's history to the entry holding `target`. */
async function followBrowser(target: HistoryRecord | null): Promise<void> {
  const at = current;
  if (!at) return;
  if (!target) {
    // An entry the app did not write: it shows where the app is.
    write('replace', at);
    return;
  }
  const steps = target.index - at.index;
  if (steps === 0) return;
  if (steps < 0) {
    // Back: the app's own back key. Where it leaves the stack as it was (a dialog closed, a
    // question asked, the bottom of the stack), the browser returns to the entry the app is at.
    const before = JSON.stringify(currentStack());
    const changed = nextStateChange(BACK_WAIT_MS);
    pressBack();
    const moved = (await changed) || JSON.stringify(currentStack()) !== before;
    if (!moved) {
      await go(-steps);
      return;
    }
    current = target;
    await follow(currentStack());
    return;
  }
  // Forward: the screen back has left, reopened over the same stack of the same business, with the
  // parameters this page showed it with (the entry has its ids only; from another page's memory
  // a screen that needs more opens its list).
  const shown = shownStacks.get(target.index);
  const fromMemory = shown && JSON.stringify(shown.map(entryRoute)) === JSON.stringify(target.stack);
  const reopened = fromMemory ? shown.slice(at.stack.length) : target.stack.slice(at.stack.length).map(openableRoute);
  const continues =
    reopened.every((route) => route !== null) &&
    !dialogIsOpen() &&
    target.business === businessKey() &&
    target.stack.length === at.stack.length + steps &&
    commonPrefix(at.stack, target.stack) === at.stack.length;
  if (!continues || !options) {
    await go(-steps);
    return;
  }
  current = target;
  try {
    for (const route of reopened as AddressedRoute[]) {
      const params = route.tab ? { ...route.params, screen: route.tab } : route.params;
      options.navigation.dispatch(StackActions.push(route.name, params));
    }
  } catch {
    await follow(currentStack());
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    const arrived = ownMoveArrived;
    ownMoveArrived = null;
    arrived?.();
    return;
  }
  const target = readHistoryRecord(event.state);
  enqueue(() => followBrowser(target));
}

/** Called on every change of the navigation state. */
export function followNavigation(state: AnyState | undefined): void {
  stateChanged?.();
  if (!options) return;
  const stack = routesOf(state);
  enqueue(() => follow(stack));
}

/**
 * The session ended: the entries ahead of the one the app is at (screens of that session) are
 * dropped from the browser's history, and what this page remembered of them is forgotten. A push
 * drops them; the browser then steps back onto the entry the app shows.
 */
async function dropEntriesOfEndedSession(): Promise<void> {
  shownStacks.clear();
  await follow(currentStack());
  const at = current;
  if (!at) return;
  write('push', { ...at, index: at.index + 1 });
  await go(-1);
  current = at;
}

/** Starts following; returns the function that stops. `onBusinessChange` subscribes to the business. */
export function startWebHistory(
  start: WebHistoryOptions,
  onBusinessChange: (listener: () => void) => () => void,
): () => void {
  options = start;
  current = readHistoryRecord(window.history.state);
  lastBusiness = businessKey();
  window.addEventListener('popstate', onPopState);
  const stopSession = onSessionEnded(() => enqueue(dropEntriesOfEndedSession));
  const unsubscribe = onBusinessChange(() => {
    const business = businessKey();
    if (business === lastBusiness) return;
    lastBusiness = business;
    // The address of a signed-in screen names its business.
    enqueue(() => follow(currentStack()));
  });
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopSession();
    unsubscribe();
    options = null;
  };
}
