/*
 * Checks the payload stored for the list of insured people, from a wrapped answer to the first
 * action.
 */
import { usersListAnswerActions } from './insuranceActions';
import { ok } from '../test/fakeApi';

const stored = (data: unknown) => usersListAnswerActions(ok(data).body)[0].payload;

describe('usersListAnswerActions', () => {
  it('reads each insured person into the fields the tables show, dropping what is not a record', () => {
    // Two of the four survive: null and 'x' are no records, while the last keeps its place with 7
    // turned into '7'.
    const dependants = [{ id: 1, full_name: 'مریم احمدی', national_id: 12345678, insurance_request_count: '3' }, null, 'x', { full_name: 7 }];
    expect(stored({ dependants })).toEqual({
      dependants: [
        { id: 1, full_name: 'مریم احمدی', national_id: '12345678', insurance_request_count: '3' },
        { id: undefined, full_name: '7', national_id: '', insurance_request_count: undefined },
      ],
    });
  });

  it('holds no list when the answer carries none', () => {
    // Null, not an empty list.
    expect(stored({ dependants: { id: 1 } })).toEqual({ dependants: null });
  });
});
