import { createDispatcher } from './createDispatcher';
import { askAllCustomers } from './reportCustomers';
import { askReportDay } from './reportDay';

/** The sales report's requests: a day's points and wallet entries, and the customer list. */
export const reportActions = createDispatcher('reportActions', {
  GET_REPORT_DAY: ({ day, signal }) => askReportDay(day, signal),
  GET_REPORT_CUSTOMERS: ({ businessId, signal }) => askAllCustomers(businessId, signal),
});
