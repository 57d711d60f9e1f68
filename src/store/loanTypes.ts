// The loan slice's state, its pages and its payloads. A leaf: the action payloads name these without importing the slice.
type Id = number | string;

export interface LoanPage {
  current_page: number;
  from: unknown;
  to: unknown;
  per_page: unknown;
  prev_page_url: unknown;
  total: number;
  data: Record<string, unknown>[];
  [extra: string]: unknown;
}

/** Details of each open loan panel, by loan id; an empty list until (or unless) its answer arrives. */
export type LoanDetailsByLoan = Record<string, Record<string, unknown>[]>;

export interface LoanState {
  loanList: LoanPage;
  loanHistory: LoanPage;
  loanHistoryDetails: LoanDetailsByLoan;
}

/** A page answer: its fields overwrite the held page's, its rows replace the held rows. */
export type LoanPageUpdate = { data?: Record<string, unknown>[]; [field: string]: unknown };

/**
 * `LOANS_HISTORY_DETAILS` payloads: a panel opened or closed, or an answer for one loan, which is
 * kept only while that loan's panel is open (so a late answer never lands under another loan).
 */
export type LoanDetailsPayload = { loanId: Id; open: boolean } | { loanId: Id; details: Record<string, unknown>[] };
