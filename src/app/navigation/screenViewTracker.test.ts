/*
 * Feeds hand-made navigation states to the tracker and collects what it reports, so neither a
 * mounted navigator nor real analytics is needed.
 */
import { createScreenViewTracker } from './screenViewTracker';

/**
 * The last route given is the focused one, as on top of a real stack.
 */
const stack = (...routes: { name: string; state?: any }[]) => ({ index: routes.length - 1, routes });
const tabs = (index: number, ...names: string[]) => ({ index, routes: names.map((name) => ({ name })) });

describe('screen-view tracking', () => {
  it('reports the focused leaf of a tab group, never the group, and skips repeats', () => {
    const reported: string[] = [];
    const track = createScreenViewTracker((name) => reported.push(name));

    track(stack({ name: 'Loading' }, { name: 'Main' }));
    track(stack({ name: 'Main' }, { name: 'LoanTab', state: tabs(0, 'LoanRequest', 'LoanList') }));
    track(stack({ name: 'Main' }, { name: 'LoanTab', state: tabs(1, 'LoanRequest', 'LoanList') }));
    track(stack({ name: 'Main' }, { name: 'LoanTab', state: tabs(1, 'LoanRequest', 'LoanList') }));
    // Main is reported a second time because the tracker remembers only the last name, here
    // LoanList; five states therefore give four reports.
    track(stack({ name: 'Main' }));

    expect(reported).toEqual(['Main', 'LoanRequest', 'LoanList', 'Main']);
  });

  it('a tab group without its own state yet counts as the group route', () => {
    const reported: string[] = [];
    // With no nested state to descend into, focusedRouteName stops at the group's own name.
    createScreenViewTracker((name) => reported.push(name))(stack({ name: 'Main' }, { name: 'TripTab' }));
    expect(reported).toEqual(['TripTab']);
  });

  it('an analytics failure never escapes', () => {
    const track = createScreenViewTracker(() => {
      throw new Error('analytics down');
    });
    expect(() => track(stack({ name: 'Main' }))).not.toThrow();
  });
});
