// The account slice's state and the business records it holds. A leaf: the action payloads name these without importing the slice.
export interface BusinessItem {
  business_id: number | string | null;
  business_name: string | null;
  [extra: string]: unknown;
}

export interface PosTerminal {
  name: string;
  pos_id: string;
  psp_id: number | string;
}

export interface AccountState {
  sheba: string;
  businessList: { name: string; businesses: BusinessItem[] };
  currentBusiness: BusinessItem;
  person: {
    f_name?: string | null;
    l_name?: string | null;
    avatar?: string | null;
    cellphone?: string;
    national_id?: string;
    email?: string;
    [extra: string]: unknown;
  };
  businesses: { id?: number | string; shop_name?: string; tel?: string; address?: string; [extra: string]: unknown };
  businesses_sub_category: { name?: string; [extra: string]: unknown };
  sheba_default: { sheba_number: string; full_name?: string; [extra: string]: unknown };
  poses: PosTerminal[];
  paymentCode: string;
}

/** What the app-initialisation answer of the current business sets. */
export type BusinessDetails = Pick<AccountState, 'person' | 'businesses' | 'businesses_sub_category' | 'sheba_default' | 'poses' | 'paymentCode'>;
