/*
 * Checks, on plain values and without a server, how the first element of an app-initialisation
 * answer becomes the account details the screens take. `buildTerminalList` joins provider records
 * to entries keyed by provider id, and `businessDetailsFrom` builds the same list from the
 * element's `psps` and `poses` while splitting off the other parts. The cases with missing or odd
 * parts hold both to empty shapes instead of errors.
 */
import { buildTerminalList, businessDetailsFrom, noTerminalMessage } from './appInitialisation';

describe('buildTerminalList', () => {
  // An entry maps a provider id to a terminal id: `{ '3': 'A1' }` is parsed to 3 and takes the
  // name of provider 3, while '9' matches none and adds nothing. The order follows the entries,
  // not the providers.
  test.each([
    ['an unknown provider drops out', [{ id: 3, name: 'سداد' }], [{ '3': 'A1' }, { '9': 'A2' }], [{ name: 'سداد', pos_id: 'A1', psp_id: 3 }]],
    ['entries keep their order', [{ id: 1, name: 'x' }, { id: 2, name: 'y' }], [{ '2': 'T2' }, { '1': 'T1' }], [{ name: 'y', pos_id: 'T2', psp_id: 2 }, { name: 'x', pos_id: 'T1', psp_id: 1 }]],
    ['no providers', [], [{ '3': 'A1' }], []],
    ['not lists', null, undefined, []],
  ])('%s', (_, providers, entries, expected) => {
    expect(buildTerminalList(providers, entries)).toEqual(expected);
  });
});

describe('businessDetailsFrom', () => {
  it('splits the first element into person, business and payment code', () => {
    const details = businessDetailsFrom({
      f_name: 'علی',
      businesses: [{ id: 7, sub_category: { id: 2 } }],
      sheba_default: { sheba_number: 'IR1' },
      psps: [{ id: 1, name: 'به‌پرداخت' }],
      poses: [{ '1': 'P1' }],
      business_user_view: [{ payment_code: 'C9' }],
    });
    // Only `businesses` and `sheba_default` are taken out of the person, so `psps`, `poses` and
    // the view stay in it as sent.
    expect(details.person).toEqual({ f_name: 'علی', psps: [{ id: 1, name: 'به‌پرداخت' }], poses: [{ '1': 'P1' }], business_user_view: [{ payment_code: 'C9' }] });
    expect(details).toMatchObject({ businesses: { id: 7 }, businesses_sub_category: { id: 2 }, paymentCode: 'C9', poses: [{ name: 'به‌پرداخت', pos_id: 'P1', psp_id: 1 }] });
  });

  it('gives an empty payment code and terminal list when they are missing', () => {
    expect(businessDetailsFrom({ businesses: [{}] })).toMatchObject({ paymentCode: '', poses: [] });
  });
});

test('the no-terminal message names the business with its spaces', () => {
  expect(noTerminalMessage(12)).toBe(' هیچ دستگاه پوزی برای صنف 12 ثبت نشده است ');
  // A missing id becomes an empty text rather than the word "undefined", which leaves the two
  // spaces around it side by side.
  expect(noTerminalMessage(undefined)).toBe(' هیچ دستگاه پوزی برای صنف  ثبت نشده است ');
});

describe('businessDetailsFrom with odd parts', () => {
  test.each([
    ['parts of the wrong kind', { f_name: 7, businesses: 'x', sheba_default: 'IR1', business_user_view: [{ payment_code: {} }] }],
    ['a business without a sub-category record', { f_name: 7, businesses: [{ id: 4, sub_category: 'a' }], sheba_default: null }],
  ])('%s become the empty shapes the screens take', (_case, first) => {
    const details = businessDetailsFrom(first);
    // A name that is present but not a text becomes null; it is not turned into '7'.
    expect(details.person.f_name).toBeNull();
    expect(details.businesses_sub_category).toEqual({});
    expect(details.sheba_default.sheba_number).toBe('');
    expect(details.paymentCode).toBe('');
  });
});

// `0o21` is octal, 2 × 8 + 1, so `tel` reads as '17'. The avatar is stricter than the phone
// numbers: 5 becomes null, not '5'.
test('the texts the profile shows are read as texts: digits for numbers, nothing for records', () => {
  const details = businessDetailsFrom({
    cellphone: 9120000001,
    email: { at: 'x' },
    avatar: 5,
    businesses: [{ id: {}, shop_name: 'کافه', tel: 0o21, address: ['x'], sub_category: { name: 12 } }],
    sheba_default: { sheba_number: 'IR1', full_name: null },
  });
  expect(JSON.parse(JSON.stringify(details))).toMatchObject({
    person: { cellphone: '9120000001', avatar: null },
    businesses: { shop_name: 'کافه', tel: '17' },
    businesses_sub_category: { name: '12' },
    sheba_default: { sheba_number: 'IR1' },
  });
  // Checked on the details themselves, since the JSON copy above leaves out undefined fields.
  expect(details.person.email).toBeUndefined();
  expect(details.businesses.id).toBeUndefined();
  expect(details.businesses.address).toBeUndefined();
  expect(details.sheba_default.full_name).toBeUndefined();
});
