/*
 * Pins what the account slice keeps and drops when the business changes or the data is cleared.
 * The cases share `loadedA`, which works because the reducer returns new state and leaves its
 * input untouched.
 */
import { accountInitialState, accountReducer } from './accountReducer';
import { ActionTypes } from './ActionTypes';

const details = { person: { f_name: 'علی' }, businesses: { id: 1 }, businesses_sub_category: { id: 5 }, sheba_default: { sheba_number: 'IR1' }, poses: [{ name: 'p', pos_id: 'A1', psp_id: 3 }], paymentCode: 'PAY-A' };

describe('accountReducer', () => {
  // The business is chosen before its details are loaded. In the opposite order, the step from a
  // null id to 1 would count as a switch and empty the details again.
  const loadedA = accountReducer(
    accountReducer(accountInitialState, { type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 1, business_name: 'A' } } }),
    { type: ActionTypes.BUSINESS_USER_DETAILS, payload: details },
  );

  it('switching business drops the previous business data until the new answer arrives', () => {
    const switched = accountReducer(loadedA, { type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: 2, business_name: 'B' } } });
    expect(switched.currentBusiness.business_id).toBe(2);
    expect(switched.paymentCode).toBe('');
    expect(switched.poses).toEqual([]);
    expect(switched.businesses).toEqual({});
    // The person is not tied to the business, so a switch keeps it.
    expect(switched.person).toEqual(details.person);
  });

  it('setting the same business again keeps its data', () => {
    // The id is the text '1' here and the number 1 in `loadedA`; both must count as the same
    // business.
    const again = accountReducer(loadedA, { type: ActionTypes.CURRENT_BUSINESS, payload: { currentBusiness: { business_id: '1', business_name: 'A' } } });
    expect(again.paymentCode).toBe('PAY-A');
  });

  it('CLEAR_DATA resets the current business to null id and name', () => {
    expect(accountReducer(loadedA, { type: ActionTypes.CLEAR_DATA, payload: {} }).currentBusiness).toEqual({ business_id: null, business_name: null });
  });
});
