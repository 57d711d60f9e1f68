/**
 * Factories of platform answers, each with overrides: the one description of what the platform
 * sends, shared by the sandbox's answers and the jest tests (through `src/test/fixtures`). Pure
 * data, no imports, so the sandbox (run by tsx) can use it too.
 */

/** An item of the business list (`user/businesses`). */
export interface BusinessItemAnswer {
  /** The user-to-business link. */
  id: number;
  business_id: number;
  business_name: string;
  role: string;
  [extra: string]: unknown;
}

export const fakeBusinessItem = (businessId: number, overrides: Partial<BusinessItemAnswer> = {}): BusinessItemAnswer => ({
  id: businessId * 10,
  business_id: businessId,
  business_name: `کسب و کار ${businessId}`,
  role: 'owner',
  ...overrides,
});

/** The business-list answer's data. */
export const fakeBusinessList = (businesses: BusinessItemAnswer[], overrides: { name?: string } = {}) => ({
  name: 'علی محمدی',
  businesses,
  ...overrides,
});

/** The first element of an app-initialisation answer (`app/init/<id>`): the person and the business. */
export const fakeAppInitRecord = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  f_name: 'علی',
  l_name: 'محمدی',
  avatar: null,
  businesses: [{ id: 101, shop_name: 'سوپرمارکت آفتاب', sub_category: { id: 1, name: 'سوپرمارکت' } }],
  sheba_default: { sheba_number: '', full_name: '' },
  psps: [{ id: 3, name: 'به‌پرداخت' }],
  poses: [{ '3': '31004521' }],
  business_user_view: [{ id: 1001, business_id: 101, role: 'owner', payment_code: '4100101' }],
  ...overrides,
});

/** A wallet transaction row of `wallet/history`. */
export interface WalletRowAnswer {
  id: number;
  date?: string;
  created_at?: string;
  credit: number;
  credit_sign: string;
  type: string;
  persian_type?: string;
  description?: string;
  [extra: string]: unknown;
}

export const fakeWalletRow = (id: number, overrides: Partial<WalletRowAnswer> = {}): WalletRowAnswer => ({
  id,
  credit: id * 1000,
  credit_sign: 'positive',
  type: 'charge',
  ...overrides,
});

/** A point transaction row of `reputations/list`. */
export interface PointRowAnswer {
  id: number;
  reputation: number;
  type: string;
  amount: number | null;
  [extra: string]: unknown;
}

export const fakePointRow = (id: number, overrides: Partial<PointRowAnswer> = {}): PointRowAnswer => ({
  id,
  reputation: id * 10,
  type: 'transactions_rep',
  amount: id * 1000,
  ...overrides,
});

/** A notification record (`notification/latest`, `notification/all`, `notification/show/<id>`). */
export interface NotificationAnswer {
  id: number;
  title: string;
  content: string;
  date: string;
  created_at?: string;
  seen: number;
  type?: string;
  [extra: string]: unknown;
}

export const fakeNotification = (id: number, overrides: Partial<NotificationAnswer> = {}): NotificationAnswer => ({
  id,
  title: `عنوان ${id}`,
  content: `متن ${id}`,
  date: '۱۴۰۵/۰۱/۰۱',
  seen: 1,
  ...overrides,
});
