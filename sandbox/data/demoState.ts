/*
 * Assembles a fresh in-memory state: each merchant yields businesses, a history and notifications,
 * then customers, sales and benefits are added. One ids object passes through the builders, which
 * advance it, so the order of calls decides the ids given out. Seeds depend only on person ids, so
 * the same base gives the same histories.
 */
import { seedDemoBenefits } from './benefits';
import { daysBackToJalaliMonthEnd } from './dates';
import { buildCustomers } from './customers';
import { drawAvatar } from './png';
import { buildHistory } from './history';
import { businessOf, DEMO_MERCHANTS } from './merchants';
import { buildNotifications } from './notifications';
import type { SandboxState } from './types';

/** The demo data as it stands when the server starts (and after a reset); dates count back from `base`. */
export function createDemoState(base: Date): SandboxState {
  // User, business and membership counters start above the fixed demo ids (at most 6, 601 and
  // 6001), so counting up cannot collide with them.
  const state: SandboxState = {
    accounts: new Map(),
    businesses: new Map(),
    registrations: new Map(),
    payments: new Map(),
    withdrawals: new Map(),
    images: new Map(),
    customers: new Map(),
    sales: [],
    ids: { user: 100, business: 1000, membership: 10_000, wallet: 1, point: 1, notification: 1, upload: 1, customer: 5001, sale: 900_001, qr: 1, support: 1 },
  };
  for (const merchant of DEMO_MERCHANTS) {
    const { person } = merchant;
    const businesses = merchant.businesses.map((item) => businessOf(merchant, item));
    businesses.forEach((business) => state.businesses.set(business.id, business));
    const shopNames = businesses.map((business) => business.shop_name);
    // With 150 the result lies between 150 and 180. Zero skips the search, which could return up
    // to 30 days and give a new merchant transactions.
    const days = merchant.historyDays > 0 ? daysBackToJalaliMonthEnd(base, merchant.historyDays) : 0;
    const history = buildHistory(person.id * 7919, base, days, shopNames, state.ids);
    state.accounts.set(person.id, {
      person: { ...person },
      businessIds: businesses.map((business) => business.id),
      sheba: merchant.sheba ? { sheba_number: merchant.sheba, full_name: `${person.f_name} ${person.l_name}` } : null,
      wallet: history.wallet,
      points: history.points,
      notifications: buildNotifications(person.id * 104_729, base, merchant.notificationCount, shopNames[0], state.ids),
    });
    // Null and the empty string both mean no photo.
    if (person.avatar) state.images.set(person.avatar, { contentType: 'image/png', bytes: drawAvatar(merchant.avatarColour) });
  }
  const club = buildCustomers(base, state.ids);
  club.customers.forEach((customer) => state.customers.set(customer.id, customer));
  state.sales = club.sales;
  seedDemoBenefits(state, base);
  return state;
}
