import type { BenefitRecords } from './benefitTypes';

/** The in-memory records the sandbox keeps; answers are built from them by the route files. */

export interface Person {
  id: number;
  f_name: string;
  l_name: string;
  cellphone: string;
  national_id: string;
  email: string;
  /** Path under the image host's "/images/", or null for no photo. */
  avatar: string | null;
}

export interface Terminal {
  psp_id: number;
  terminal_id: string;
}

export interface Business {
  id: number;
  /** Id of the user-to-business link, sent as `id` of the business-list items. */
  membership_id: number;
  owner_id: number;
  shop_name: string;
  tel: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  about: string;
  sub_category_id: number;
  /** The area (finest level of the location tree). */
  area_id: number | null;
  payment_code: string;
  terminals: Terminal[];
}

export type WalletKind = 'charge' | 'reward' | 'referral' | 'rep_converted' | 'withdraw';

export interface WalletTransaction {
  id: number;
  at: Date;
  type: WalletKind;
  /** Toman, always positive; `incoming` tells the direction. */
  credit: number;
  incoming: boolean;
  description: string;
}

/** `gift`: points granted by the platform outside a sale. */
export type PointKind = 'transactions_rep' | 'cash' | 'insurance' | 'loans' | 'tourism' | 'doctor_appointment' | 'gift';

export interface PointTransaction {
  id: number;
  at: Date;
  type: PointKind;
  /** Negative for points taken away. */
  reputation: number;
  /** Toman linked to the transaction (the sale, or the credit received); null when none. */
  amount: number | null;
  description: string;
}

export interface AppNotification {
  id: number;
  at: Date;
  title: string;
  content: string;
  type: string;
  seen: 0 | 1;
}

export interface Sheba {
  sheba_number: string;
  full_name: string;
}

export interface Account {
  person: Person;
  businessIds: number[];
  sheba: Sheba | null;
  wallet: WalletTransaction[];
  points: PointTransaction[];
  notifications: AppNotification[];
  /** Trips, loans and insurance; none for a merchant registered while the server runs. */
  benefits?: BenefitRecords;
}

export interface Registration {
  mobile: string;
  name: string;
  family: string;
  national_id: string;
  sheba: string;
  email: string;
  shop_name: string;
  sub_category_id: number;
  tel: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  area_id: number;
  at: Date;
}

export interface Payment {
  id: string;
  userId: number;
  amount: number;
  createdAt: number;
  state: 'pending' | 'paid' | 'cancelled';
}

export interface PendingWithdrawal {
  amount: number;
  expiresAt: number;
}

export interface Image {
  contentType: string;
  bytes: Buffer;
}

/** A buyer at the platform's businesses, as the customer club lists them. */
export interface Customer {
  id: number;
  f_name: string;
  /** Empty when the customer gave none. */
  l_name: string;
}

/** One purchase of a customer at a business, in toman. */
export interface Sale {
  id: number;
  businessId: number;
  customerId: number;
  amount: number;
  at: Date;
}

/** Counters for the ids of records created while the server runs. */
export interface NextIds {
  user: number;
  business: number;
  membership: number;
  wallet: number;
  point: number;
  notification: number;
  upload: number;
  customer: number;
  sale: number;
  qr: number;
  support: number;
}

export interface SandboxState {
  accounts: Map<number, Account>;
  businesses: Map<number, Business>;
  /** Registrations waiting for the platform's staff, by mobile number. */
  registrations: Map<string, Registration>;
  payments: Map<string, Payment>;
  withdrawals: Map<number, PendingWithdrawal>;
  images: Map<string, Image>;
  customers: Map<number, Customer>;
  /** Every purchase of every customer, oldest first. */
  sales: Sale[];
  ids: NextIds;
}
