/*
 * Checks which first step follows from the three stored values: token, business and mobile. The
 * table goes in order of precedence: without a usable token nothing else counts, then the business
 * record decides, and the mobile matters only when no business was found.
 */
import { startupStep, type Stored } from './startupStep';

const none: Stored = { found: false };
/**
 * found only says that the read succeeded; the value may still be unusable, as the rows with an
 * empty token or business id show.
 */
const stored = (value: unknown): Stored => ({ found: true, value });
const business = { business_id: 101, business_name: 'سوپرمارکت آفتاب', role: 'owner' };

describe('startupStep', () => {
  // An unusable business record differs from a missing one: { business_id: '' } leads to
  // loadBusinesses even with a mobile stored, while with no record the mobile decides between
  // checkStatus, stay and SignIn.
  test.each([
    ['no token', none, stored(business), stored('09120000001'), { kind: 'reset', route: 'SignIn' }],
    ['an empty token', stored(''), stored(business), none, { kind: 'reset', route: 'SignIn' }],
    ['a token and a business record', stored('t'), stored(business), none, { kind: 'openBusiness', business }],
    ['a business id as text', stored('t'), stored({ business_id: '7' }), none, { kind: 'openBusiness', business: { business_id: '7' } }],
    ['a record with an empty business id', stored('t'), stored({ business_id: '' }), stored('09120000001'), { kind: 'loadBusinesses' }],
    ['a stored value that is no record', stored('t'), stored('x'), none, { kind: 'loadBusinesses' }],
    ['no business and no mobile', stored('t'), none, none, { kind: 'reset', route: 'SignIn' }],
    ['an empty stored mobile', stored('t'), none, stored(''), { kind: 'stay' }],
    ['the text "null" as mobile', stored('t'), none, stored('null'), { kind: 'stay' }],
    ['a stored mobile', stored('t'), none, stored('09129999999'), { kind: 'checkStatus', mobile: '09129999999' }],
  ])('%s', (_label, token, storedBusiness, mobile, expected) => {
    // Compares the whole step, so an opened business must be carried along as it was stored, with
    // a text id such as '7' still text.
    expect(startupStep({ token, business: storedBusiness, mobile })).toEqual(expected);
  });
});
