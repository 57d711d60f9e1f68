/** The benefit records the sandbox keeps per account. */
export type TripType = 'internal' | 'external';
export type RequestStatus = 'pending' | 'active' | 'finished' | 'rejected';

export interface TripRequest {
  id: number;
  at: Date;
  internal_external: TripType;
  requested_credit: number;
  companions_num: number;
  needed_rep_num: number;
  status: RequestStatus;
}

/** A loan the platform offers to every merchant. */
export interface LoanOffer {
  id: number;
  credit: number;
  needed_rep_num: number;
  installments_num: number;
  wage_percentage: number;
}

/** Where a merchant's request for an offer stands; without one the balance decides. */
export type OfferRequestStatus = 'pending' | 'rejected';

export interface Loan {
  loan_id: number;
  offer_id: number;
  at: Date;
  credit: number;
  installments_num: number;
  paid_installments_num: number;
  needed_rep_num: number;
  wage_percentage: number;
  description: string;
  next_installment_in_day: number | null;
  status: RequestStatus;
}

export interface InsurancePeriod {
  id: number;
  date_from: string;
  date_to: string;
  days_num: number;
}

export interface Dependant {
  id: number;
  full_name: string;
  national_id: string;
  periods: InsurancePeriod[];
}

export interface BenefitRecords {
  trips: TripRequest[];
  offerRequests: Map<number, OfferRequestStatus>;
  loans: Loan[];
  dependants: Dependant[];
}
