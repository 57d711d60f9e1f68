/*
 * Holds the staff permissions to a second, separately written table, then checks that the mode
 * kept by the app lock decides what can() and openablePart answer. The table and screen tests pass
 * the mode in through canIn and canOpenRouteIn, so they need no lock. The others switch the mode
 * itself, which outlives a single test.
 */
import { enableAppLock, forgetAppLock, lockApp } from '../lock/appLock';
import { enterStaffMode, forgetStaffMode, leaveStaffMode, TEST_PIN } from '../test/staffMode';
import { can, canIn, STAFF_ACTIONS, type StaffAction } from './permissions';
import { canOpenRouteIn, openablePart } from './routePermissions';
import { isStaffMode } from './staffMode';

/** Every action, with whether the owner and a cashier may do it. */
const TABLE: readonly [StaffAction, boolean, boolean][] = [
  ['issuePaymentLink', true, true],
  ['seeTodayHistory', true, true],
  ['seeNotifications', true, true],
  ['openSupport', true, true],
  ['openAbout', true, true],
  ['seeCustomerNames', true, true],
  ['seeTodaySales', true, true],
  ['withdraw', true, false],
  ['charge', true, false],
  ['convertPoints', true, false],
  ['requestLoan', true, false],
  ['requestTrip', true, false],
  ['requestInsurance', true, false],
  ['openBenefits', true, false],
  ['openProfile', true, false],
  ['editProfile', true, false],
  ['editIban', true, false],
  ['turnLockOff', true, false],
  ['export', true, false],
  ['switchBusiness', true, false],
  ['signOut', true, false],
  ['seeBalances', true, false],
  ['seeOlderHistory', true, false],
  ['seeCustomerSums', true, false],
  ['seeCustomerDetails', true, false],
  ['seeSalesBeyondToday', true, false],
];

// Without this, a test that ends in staff mode would make the next one start there, and the first
// expectation that the owner may withdraw would fail.
afterEach(forgetStaffMode);

describe('the permission table', () => {
  it('names every action once', () => {
    // The type of TABLE accepts a list with actions left out or repeated, so this comparison is
    // what catches them. Both sides are sorted because order carries no meaning.
    expect(TABLE.map(([action]) => action).sort()).toEqual([...STAFF_ACTIONS].sort());
  });

  it.each(TABLE)('%s: owner %p, staff %p', (action, owner, staff) => {
    expect(canIn('owner', action)).toBe(owner);
    expect(canIn('staff', action)).toBe(staff);
  });
});

describe('the mode can() reads', () => {
  it('is staff while the lock that holds it is open or locked; the lock gone, the owner\'s phone again', async () => {
    // No lock is open yet, so there are no guarded fields and the mode falls back to the owner's.
    expect(can('withdraw')).toBe(true);
    await enterStaffMode();
    expect(isStaffMode()).toBe(true);
    expect(can('withdraw')).toBe(false);
    expect(can('issuePaymentLink')).toBe(true);
    // Covered again after a time away, the mode stays.
    lockApp();
    expect(can('withdraw')).toBe(false);
    // Nothing is written under a shut lock: the mode is left only with the lock open.
    await leaveStaffMode();
    expect(can('withdraw')).toBe(false);
  });

  it('ends with the lock: a sign-out forgets it, and a new lock starts in the owner\'s hands', async () => {
    await enterStaffMode();
    forgetAppLock();
    // Forgetting the lock takes its guarded fields along; isStaffMode compares with exactly true,
    // so a missing field reads as false.
    expect(isStaffMode()).toBe(false);
    await enableAppLock(TEST_PIN);
    expect(isStaffMode()).toBe(false);
  });
});

describe('the screens staff mode keeps closed', () => {
  // Screens without an entry in ROUTE_ACTIONS open for everyone. Wallet, Points and SalesReport
  // are among them because their limits lie in the data: requests for older days are refused one
  // by one, not the whole screen.
  it.each([
    ['Main', true],
    ['Wallet', true],
    ['Points', true],
    ['QRCodeGenerate', true],
    ['QRCodeResult', true],
    ['Notifications', true],
    ['NotificationDetail', true],
    ['CustomerList', true],
    ['Support', true],
    ['AboutUs', true],
    ['Profile', false],
    ['ChooseAccount', false],
    ['Benefits', false],
    ['DoctorVisit', false],
    ['InsuranceTab', false],
    ['LoanTab', false],
    ['TripTab', false],
    ['CustomerDetails', false],
    ['SalesReport', true],
  ])('%s opens in staff mode: %p (always for the owner)', (route, staff) => {
    expect(canOpenRouteIn('owner', route)).toBe(true);
    expect(canOpenRouteIn('staff', route)).toBe(staff);
  });
});

describe('a stack the phone opens (a push link, an address)', () => {
  const stack = [{ name: 'Main' }, { name: 'Profile' }, { name: 'AboutUs' }];

  it('stops before the first screen staff mode keeps closed', async () => {
    // For the owner no screen is closed, so the whole stack comes back as a new array; hence a
    // comparison by content.
    expect(openablePart(stack)).toEqual(stack);
    await enterStaffMode();
    // Profile is the first closed screen, at index 1, so only index 0 is kept. AboutUs is allowed
    // by itself but goes too, since it lies above Profile.
    expect(openablePart(stack)).toEqual([{ name: 'Main' }]);
  });
});
