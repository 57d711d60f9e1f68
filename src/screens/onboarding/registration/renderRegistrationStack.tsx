// Test helper: the registration screens in a real stack, with the app's navigation reference.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { act } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { rootNavigationRef } from '../../../app/navigation/rootNavigation';
import type { RootState } from '../../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppText } from '../../../ui/AppText';
import { DoneScreen } from '../DoneScreen';
import { PersonalScreen } from '../PersonalScreen';
import { StoreScreen } from '../StoreScreen';

/**
 * Created once at module level; a navigator created during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Draws nothing but the route's name, so tests can go back to SignIn without needing the real
 * screen's set-up.
 */
function SignInStandIn() {
  return <AppText>SignIn</AppText>;
}

/**
 * These names must match the screens registered in the navigator below.
 */
export type Route = 'SignIn' | 'Personal' | 'Store' | 'Done';

/**
 * Pass at least one route. For example ['SignIn', 'Personal'] gives index 1: Personal is shown and
 * going back leads to SignIn.
 */
export async function renderRegistrationStack(routes: Route[], preloadedState?: Partial<RootState>) {
  // The given routes are the stack from the bottom up; the last one is shown.
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  const rendered = renderWithProviders(
    <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SignIn" component={SignInStandIn} />
        <Stack.Screen name="Personal" component={PersonalScreen} />
        <Stack.Screen name="Store" component={StoreScreen} />
        <Stack.Screen name="Done" component={DoneScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Lets effects and first requests of the shown screen finish, so the caller starts from a
  // settled tree. Replies a screen needs on opening must be set with answerRequests before this
  // call.
  await settle();
  return rendered;
}

/** Lets the stack's transitions and pending answers finish inside act. */
export async function settle(rounds = 3): Promise<void> {
  // Each round is an act of its own, so updates from one round are applied before the next begins.
  // The default is 3 rounds of 10 ms, about 30 ms; a longer chain of answers needs more rounds.
  for (let round = 0; round < rounds; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Read through the shared navigation reference, so it follows the container rendered last;
 * undefined while no navigation is ready.
 */
export const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * The HTTP status and the raw response body; a status of 400 or more makes the request fail.
 */
export type Reply = { status: number; body?: unknown };

/** Answers the app's requests from a table keyed "METHOD path"; records what was sent. */
export function answerRequests(replies: Record<string, Reply>) {
  // The same array is returned to the test and grows with later requests, so it can be read after
  // each step.
  const sent: { method: string; url: string; body: any }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already turned the body into JSON text when the adapter runs, so it is parsed back
    // for comparing. Recorded before the reply is looked up, so failed requests are listed too.
    sent.push({ method: config.method ?? '', url: config.url ?? '', body: config.data ? JSON.parse(config.data) : undefined });
    // The path is the url as the caller gave it, without base address or separate query
    // parameters, as in "GET /path".
    const reply = replies[`${config.method?.toUpperCase()} ${config.url}`];
    // A request missing from the table fails like a lost connection, with no response attached.
    if (!reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
    // A custom adapter has to reject bad statuses itself. The response goes along, so error
    // handling can read its status and body.
    if (reply.status >= 400) throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
    return response;
  };
  // Replaces the adapter on the shared client, where it stays until it is set again; a second call
  // does not add to the first table.
  apiClient.defaults.adapter = adapter;
  return sent;
}

/**
 * The outer status is the HTTP one; the inner status, message and data form the body the app
 * reads.
 */
export const ok = (data: unknown, message = '') => ({ status: 200, body: { status: 200, message, data } });
