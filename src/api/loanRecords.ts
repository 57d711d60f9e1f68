import { isId, isRecord } from './envelope';
import { figureOrUndefined, textOrUndefined } from './historyRows';
import type { Loan, LoanDetails, LoanOffer } from '../store/loanTypes';

/*
 * The loan answers' elements as the loan screens take them: each field shown is read into its
 * type here, so the cards only format. Further fields travel with the element.
 */

/** An offer needs its `id`: it is the offer's key, and what its request sends. */
export function readLoanOffer(element: unknown): LoanOffer | null {
  if (!isRecord(element) || !isId(element.id)) return null;
  return {
    ...element,
    id: element.id,
    credit: figureOrUndefined(element.credit),
    needed_rep_num: figureOrUndefined(element.needed_rep_num),
    installments_num: figureOrUndefined(element.installments_num),
    wage_percentage: textOrUndefined(element.wage_percentage),
    loan_request_status: textOrUndefined(element.loan_request_status),
  };
}

/** A loan needs its `loan_id`: it is the loan's key, and what opens its details. */
export function readLoan(element: unknown): Loan | null {
  if (!isRecord(element) || !isId(element.loan_id)) return null;
  return {
    ...element,
    loan_id: element.loan_id,
    credit: figureOrUndefined(element.credit),
    remain_installments_num: figureOrUndefined(element.remain_installments_num),
    status: textOrUndefined(element.status),
  };
}

export function readLoanDetails(element: unknown): LoanDetails | null {
  if (!isRecord(element)) return null;
  return {
    ...element,
    installments_num: textOrUndefined(element.installments_num),
    paid_installments_num: textOrUndefined(element.paid_installments_num),
    needed_rep_num: figureOrUndefined(element.needed_rep_num),
    wage_percentage: textOrUndefined(element.wage_percentage),
    installment_credit: figureOrUndefined(element.installment_credit),
    description: textOrUndefined(element.description),
    next_installment_in_day: textOrUndefined(element.next_installment_in_day),
  };
}
