// The loan slice's state, its pages and its payloads. A leaf: the action payloads name these without importing the slice.
type Id = number | string;

type Figure = number | string;

/** A loan the merchant may ask for. */
export interface LoanOffer {
  id: Id;
  credit?: Figure;
  needed_rep_num?: Figure;
  installments_num?: Figure;
  wage_percentage?: string;
  /** pending, access, low_credit, rejected, or another state. */
  loan_request_status?: string;
  [extra: string]: unknown;
}

/** One of the merchant's loans. */
export interface Loan {
  loan_id: Id;
  credit?: Figure;
  remain_installments_num?: Figure;
  /** pending, active, finished, rejected, or another state. */
  status?: string;
  [extra: string]: unknown;
}

/** An open loan's details; every field may be missing. */
export interface LoanDetails {
  installments_num?: string;
  paid_installments_num?: string;
  needed_rep_num?: Figure;
  wage_percentage?: string;
  installment_credit?: Figure;
  description?: string;
  next_installment_in_day?: string;
  [extra: string]: unknown;
}

export interface LoanPage<T> {
  current_page: number;
  from: unknown;
  to: unknown;
  per_page: unknown;
  prev_page_url: unknown;
  total: number;
  data: T[];
  [extra: string]: unknown;
}

/** Details of each open loan panel, by loan id; an empty list until (or unless) its answer arrives. */
export type LoanDetailsByLoan = Record<string, LoanDetails[]>;

export interface LoanState {
  loanList: LoanPage<LoanOffer>;
  loanHistory: LoanPage<Loan>;
  loanHistoryDetails: LoanDetailsByLoan;
}

/** A page answer: its fields overwrite the held page's, its rows replace the held rows. */
export type LoanPageUpdate<T> = { data?: T[]; [field: string]: unknown };

/**
 * `LOANS_HISTORY_DETAILS` payloads: a panel opened or closed, or an answer for one loan, which is
 * kept only while that loan's panel is open (so a late answer never lands under another loan).
 */
export type LoanDetailsPayload = { loanId: Id; open: boolean } | { loanId: Id; details: LoanDetails[] };
