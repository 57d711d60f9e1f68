/*
 * Sends single actions through appReducer and checks the toast and both notification lists. The
 * shared state holds ids 1 to 3 in the full list but only 1 and 2 in the latest one, so a test can
 * tell which list changed. Checks with toBe compare references: they require untouched state to
 * remain the same object, not just an equal one.
 */
import { ActionTypes, type StoreAction } from './ActionTypes';
import { appInitialState, appReducer, type AppState } from './appReducer';
import { fakeNotification } from '../test/fixtures';

/**
 * The type is looked up by name because its value can differ from the name, as it does for
 * TOAST_MESSAGE_MODAL. The cast turns off payload checking, so a wrong shape in a test still
 * compiles.
 */
const reduce = (type: keyof typeof ActionTypes, payload: unknown, state: AppState = appInitialState) =>
  appReducer(state, { type: ActionTypes[type], payload } as StoreAction);

const note = (id: number, seen = 0, title = `n${id}`) => fakeNotification(id, { title, content: '', date: '', seen });

describe('toast case', () => {
  // An explicit false ends as true, the same as no flag, while 'yes' passes through unchanged.
  test.each([
    ['no flag', {}, true],
    ['false', { dismissible: false }, true],
    ['true', { dismissible: true }, true],
    ['another value is kept', { dismissible: 'yes' }, 'yes'],
  ])('dismissible: %s', (_, fields, expected) => {
    const state = reduce('TOAST_MESSAGE_MODAL', { toastMessage: { title: 't', body: '', messageType: 'error', ...fields } });
    expect(state.toastMessage.dismissible).toBe(expected);
  });

  // The second toast gives no timeout, so the earlier 5000 must become null and `extra` must
  // disappear: nothing is merged from the toast before.
  it('replaces the whole toast and clears a previous timeout when none is given', () => {
    const first = reduce('TOAST_MESSAGE_MODAL', { toastMessage: { title: 'a', body: 'b', messageType: 'simpleToast', timeout: 5000, extra: 1 } });
    expect(first.toastMessage.timeout).toBe(5000);
    const second = reduce('TOAST_MESSAGE_MODAL', { toastMessage: { title: 'c', body: '', messageType: 'error' } }, first);
    expect(second.toastMessage).toEqual({ title: 'c', body: '', messageType: 'error', timeout: null, dismissible: true });
  });
});

describe('notification cases', () => {
  const withNotifications: AppState = {
    ...appInitialState,
    notifications: { current_page: 1, next_page_url: null, total: 3, data: [note(1), note(2), note(3)] },
    latestNotifications: { total: 2, data: [note(1), note(2)] },
  };

  // With `scrolling` false, the rows 9 and 1 take the place of 1, 2 and 3. The flag only steers
  // the merge and must not end up in the stored list.
  it('replaces the held rows with page 1', () => {
    const state = reduce('ALL_NOTIFICATIONS', { current_page: 1, total: 4, data: [note(9), note(1, 1)], scrolling: false }, withNotifications);
    expect(state.notifications.data.map((row) => row.id)).toEqual([9, 1]);
    expect(state.notifications.total).toBe(4);
    expect(state.notifications).not.toHaveProperty('scrolling');
  });

  // The page repeats id 3: the held 1, 2, 3 and the incoming 3, 4 become 1, 2, 3, 4. The row
  // already held wins, so its title stays 'n3'. The payload has no total, which a later page may
  // leave out.
  it('appends a later page without repeating ids, keeping the stored entry', () => {
    const state = reduce('ALL_NOTIFICATIONS', { current_page: 2, data: [note(3, 1, 'newer copy'), note(4)], scrolling: true }, withNotifications);
    expect(state.notifications.data.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(state.notifications.data[2].title).toBe('n3');
    expect(state.notifications.current_page).toBe(2);
  });

  // The opened item arrives with seen 0 and the reducer sets it to 1. The latest list also takes
  // over the item's full content, while the full list changes the flag alone and keeps its empty
  // content.
  it('marks an opened notification read in both lists', () => {
    const state = reduce('SEEN_NOTIFICATION_ITEM', { item: { ...note(2), content: 'full text' } }, withNotifications);
    expect(state.latestNotifications.data[1]).toMatchObject({ id: 2, seen: 1, content: 'full text' });
    expect(state.notifications.data[1]).toMatchObject({ id: 2, seen: 1, content: '' });
    expect(state.notifications.data[0].seen).toBe(0);
  });

  // Id 3 is missing from the latest list, so that list must keep its reference.
  it('marks an id held only in the full list there alone', () => {
    const state = reduce('SEEN_NOTIFICATION_ITEM', { item: note(3) }, withNotifications);
    expect(state.latestNotifications).toBe(withNotifications.latestNotifications);
    expect(state.notifications.data[2].seen).toBe(1);
  });

  // The very same state object comes back, so code that compares references sees no change.
  it('changes nothing for an unknown id', () => {
    expect(reduce('SEEN_NOTIFICATION_ITEM', { item: note(9) }, withNotifications)).toBe(withNotifications);
  });

  // CLEAR_DATA resets the account slice but leaves this one alone, returning the same object.
  // CLEAR_TOKEN_RALTED_DATA is the action that empties both lists and sets the unread count to 0.
  it('CLEAR_DATA keeps them; CLEAR_TOKEN_RALTED_DATA empties them', () => {
    const counted = { ...withNotifications, unreadNotificationCount: 4 };
    expect(reduce('CLEAR_DATA', {}, counted)).toBe(counted);
    const cleared = reduce('CLEAR_TOKEN_RALTED_DATA', {}, counted);
    expect(cleared.notifications.data).toEqual([]);
    expect(cleared.latestNotifications.data).toEqual([]);
    expect(cleared.unreadNotificationCount).toBe(0);
  });
});
