import { isId, isRecord } from './envelope';
import { figureOrUndefined, readFields, textOrUndefined } from './fieldReaders';
import type { Loan, LoanDetails, LoanOffer } from '../store/loanTypes';

/*
 * The loan answers' elements as the loan screens take them: each field shown is read into its
 * type here, so the cards only format. Further fields travel with the element.
 */

const OFFER = {
  credit: figureOrUndefined,
  needed_rep_num: figureOrUndefined,
  installments_num: figureOrUndefined,
  wage_percentage: textOrUndefined,
  loan_request_status: textOrUndefined,
};

const LOAN = { credit: figureOrUndefined, remain_installments_num: figureOrUndefined, status: textOrUndefined };

const DETAILS = {
  installments_num: textOrUndefined,
  paid_installments_num: textOrUndefined,
  needed_rep_num: figureOrUndefined,
  wage_percentage: textOrUndefined,
  installment_credit: figureOrUndefined,
  description: textOrUndefined,
  next_installment_in_day: textOrUndefined,
};

/** An offer needs its `id`: it is the offer's key, and what its request sends. */
export function readLoanOffer(element: unknown): LoanOffer | null {
  if (!isRecord(element) || !isId(element.id)) return null;
  return { ...readFields(element, OFFER), id: element.id };
}

/** A loan needs its `loan_id`: it is the loan's key, and what opens its details. */
export function readLoan(element: unknown): Loan | null {
  if (!isRecord(element) || !isId(element.loan_id)) return null;
  return { ...readFields(element, LOAN), loan_id: element.loan_id };
}

export function readLoanDetails(element: unknown): LoanDetails | null {
  return isRecord(element) ? readFields(element, DETAILS) : null;
}
