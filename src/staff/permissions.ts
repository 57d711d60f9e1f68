import { isStaffMode, useStaffMode } from './staffMode';

/** Who holds the phone: its owner, or a cashier the owner handed it to (staff mode). */
export type AppMode = 'owner' | 'staff';

/**
 * Everything the app lets one holder of the phone do and another not: the one table the tiles,
 * the routes and web addresses, the push links and the request step all read. The owner may do
 * everything; a cashier takes payments and sees the day's figures, and nothing that moves money,
 * changes the account or shows what customers spent.
 */
const STAFF_MAY = {
  issuePaymentLink: true,
  seeTodayHistory: true,
  seeNotifications: true,
  openSupport: true,
  openAbout: true,
  seeCustomerNames: true,
  seeTodaySales: true,
  withdraw: false,
  charge: false,
  convertPoints: false,
  requestLoan: false,
  requestTrip: false,
  requestInsurance: false,
  openBenefits: false,
  openProfile: false,
  editProfile: false,
  editIban: false,
  turnLockOff: false,
  export: false,
  switchBusiness: false,
  signOut: false,
  seeBalances: false,
  seeOlderHistory: false,
  seeCustomerSums: false,
  seeCustomerDetails: false,
  seeSalesBeyondToday: false,
} as const satisfies Record<string, boolean>;

export type StaffAction = keyof typeof STAFF_MAY;

export const STAFF_ACTIONS = Object.keys(STAFF_MAY) as StaffAction[];

export function canIn(mode: AppMode, action: StaffAction): boolean {
  return mode === 'owner' || STAFF_MAY[action];
}

export const currentMode = (): AppMode => (isStaffMode() ? 'staff' : 'owner');

/** Whether the phone, as it is held now, may do `action`. */
export const can = (action: StaffAction): boolean => canIn(currentMode(), action);

/** `can` for a component: it redraws when the mode changes. */
export function useCan(action: StaffAction): boolean {
  return canIn(useStaffMode() ? 'staff' : 'owner', action);
}
