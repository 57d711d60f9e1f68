/*
 * Checks how loan, trip and insurance records from the platform are narrowed before the store
 * takes them. The table feeds one raw element to a reader and compares the row, or null where the
 * element can't be used. The last test goes through the list actions, where such elements must
 * vanish from the page.
 */
import { loanHistoryAnswerActions, loansListAnswerActions } from './loanActions';
import { readLoan, readLoanDetails, readLoanOffer } from './loanRecords';
import { readInsurancePeriod } from './insuranceActions';
import { readTripHistoryEntry } from './tripActions';

/**
 * The JSON round trip drops keys whose value is undefined, so a field the reader refused is simply
 * absent from the comparison.
 */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value));

// Numbers become text in some fields: `wage_percentage: 2` gives '2' and `days_num: 31` gives
// '31'. A field of the wrong kind is left out and the row survives, but a missing identifier costs
// the whole row.
test.each([
  ['an offer as sent', readLoanOffer, { id: 3, credit: '5000000', needed_rep_num: 1200, wage_percentage: 2, loan_request_status: 'access' }, { id: 3, credit: '5000000', needed_rep_num: 1200, wage_percentage: '2', loan_request_status: 'access' }],
  ['an offer without an id', readLoanOffer, { credit: 100, loan_request_status: 'access' }, null],
  ['a loan with fields of the wrong kind', readLoan, { loan_id: 'L1', credit: { v: 1 }, status: ['active'] }, { loan_id: 'L1' }],
  ['a loan without its loan id', readLoan, { id: 4, status: 'active' }, null],
  ['details with numbers and a record', readLoanDetails, { installments_num: 12, description: { fa: 'x' }, installment_credit: '۲۰۰۰' }, { installments_num: '12', installment_credit: '۲۰۰۰' }],
  ['a trip request', readTripHistoryEntry, { id: 1, date: null, requested_credit: 'NaN', status: 'accepted' }, { id: 1, status: 'accepted' }],
  ['a trip request that is not a record', readTripHistoryEntry, [1, 2], null],
  ['an insured period', readInsurancePeriod, { id: 2, date_from: '1402/01/01', date_to: { d: 1 }, days_num: 31 }, { id: 2, date_from: '1402/01/01', days_num: '31' }],
])('%s', (_case, read: (element: unknown) => unknown, element, expected) => {
  const row = read(element);
  if (expected === null) expect(row).toBeNull();
  else expect(asStored(row)).toEqual(expected);
});

test('offers and loans that cannot be asked for or opened are left out of their pages', () => {
  // The second element has no id, so one of the two rows remains.
  const offers = loansListAnswerActions({ status: 200, message: '', data: { current_page: 1, total: 2, data: [{ id: 1 }, { credit: 9 }] } });
  const loans = loanHistoryAnswerActions({ status: 200, message: '', data: { current_page: 1, total: 2, data: [{ status: 'active' }, { loan_id: 7 }] } });
  expect(asStored(offers[0].payload).data).toEqual([{ id: 1 }]);
  expect(asStored(loans[0].payload).data).toEqual([{ loan_id: 7 }]);
});
