/*
 * Checks the registration form's request body, the loading of its picker lists and the sending of
 * the form. The body tests call `registrationBody` directly, while the action tests run through a
 * store rebuilt before each test, with a fake API answering. Both use the same filled-in form, so
 * a failed request can be checked by comparing the whole form state with it. The action tests also
 * follow the toast, the recorded spinner changes and the mobile number kept in storage.
 */
import NetInfo from '@react-native-community/netinfo';

import { API, PUBLIC_API } from './baseAddresses';
import { personalActions, registrationBody } from './personalActions';
import { MOBILE_DB, getItem, removeItem } from './storage';
import { ActionTypes } from '../store/ActionTypes';
import { inputInitialState } from '../store/inputReducer';
import { personalInitialState, type PersonalState } from '../store/personalReducer';
import { RequestKinds, type Request } from '../store/RequestKinds';
import { makeStore, replaceStateStore, type AppStore } from '../store/store';
import { installFakeApi, ok } from '../test/fakeApi';
import { recordSpinner } from '../test/recordSpinner';

/**
 * The values are chosen to expose mistakes: `national_id` mixes Persian and Arabic digits,
 * `family` starts with a space, the texts contain Persian digits, and the city, region and area
 * ids all differ.
 */
const typed: PersonalState = {
  ...personalInitialState,
  name: 'علی ۲',
  family: ' محمدی',
  national_id: '۰۰۱۲٣٤٥٦٧۸',
  email: 'ali۱@example.com',
  sheba: '',
  shop_name: 'فروشگاه ۱۲',
  sub_category_id: 5,
  sub_category_name: 'قصابی',
  tel: '۰۲۱۸۸۷۷۶۶۵۵',
  address: 'خیابان ۱۶ آذر، پلاک ۳',
  latitude: 35.7,
  longitude: 51.4,
  city_id: 1,
  city_name: 'تهران',
  region_id: 101,
  region_name: 'منطقه ۱',
  area_id: 10103,
  area_name: 'زعفرانیه',
  about: 'نانوایی سنتی',
};

describe('registrationBody', () => {
  it('sends each field in order, digits of the numbers in Latin and the texts exactly as typed', () => {
    // The mobile number is a separate argument because it is held in the input state, not in this
    // form's state.
    const body = registrationBody(typed, '۰۹۱۲۹۹۹۹۹۹۹');
    // Key order is compared on its own, since `toEqual` below does not look at it.
    expect(Object.keys(body)).toEqual([
      'mobile', 'name', 'family', 'national_id', 'sheba', 'email', 'shop_name', 'sub_category_id', 'tel', 'address',
      'latitude', 'longitude', 'region_id',
    ]);
    // Digits change in `mobile`, `national_id` and `tel`, but not in `name`, `email`, `shop_name`
    // or `address`; the leading space of `family` stays too.
    expect(body).toEqual({
      mobile: '09129999999',
      name: 'علی ۲',
      family: ' محمدی',
      national_id: '0012345678',
      sheba: '',
      email: 'ali۱@example.com',
      shop_name: 'فروشگاه ۱۲',
      sub_category_id: 5,
      tel: '02188776655',
      address: 'خیابان ۱۶ آذر، پلاک ۳',
      latitude: 35.7,
      longitude: 51.4,
      region_id: 10103,
    });
  });

  it('sends the chosen area as region_id, never the region, the city or the description', () => {
    // The cast allows looking up names that the body's type does not have.
    const body = registrationBody(typed, '09129999999') as unknown as Record<string, unknown>;
    // 10103 is the form's `area_id`; its own `region_id` is 101, so sending the wrong one would
    // show.
    expect(body.region_id).toBe(10103);
    for (const field of ['city_id', 'city_name', 'region_name', 'area_id', 'about', 'sub_category_name']) {
      expect(body).not.toHaveProperty(field);
    }
  });

  it('from an empty form: no sub_category_id, a null region_id and empty texts', () => {
    const body = registrationBody(personalInitialState, undefined);
    // Needed beside the comparison below, because `toEqual` treats a key holding undefined as if
    // it were absent.
    expect(body).not.toHaveProperty('sub_category_id');
    expect(body).toEqual({
      mobile: '', name: '', family: '', national_id: '', sheba: '', email: '', shop_name: '', tel: '', address: '',
      latitude: '', longitude: '', region_id: null,
    });
  });

  it('converts a typed IBAN to Latin digits', () => {
    // The filled-in form has an empty `sheba`, so the conversion of this field needs a value of
    // its own.
    expect(registrationBody({ ...typed, sheba: '۱۱۰۱۷' }, '').sheba).toBe('11017');
  });
});

let store: AppStore;
let spinner: boolean[];

beforeEach(async () => {
  // The number is put in with Persian digits, so the tests below can see it converted both in the
  // request and in storage.
  store = makeStore({ inputReducer: { ...inputInitialState, mobile: '۰۹۱۲۹۹۹۹۹۹۹' }, personalReducer: typed });
  replaceStateStore(store);
  // Storage is not part of the store, so a number saved by an earlier test would still be there
  // when the refusal tests expect none.
  await removeItem(MOBILE_DB);
  // The recorder is tied to one store, so it is set up again for the new one.
  spinner = recordSpinner(store);
});

const toast = () => store.getState().appReducer.toastMessage;
const personal = () => store.getState().personalReducer;
/**
 * The payload holds nothing useful: what these requests need, such as the chosen city, has to come
 * from the store.
 */
const run = (type: keyof typeof RequestKinds) => store.dispatch(personalActions({ type: RequestKinds[type], payload: { ignored: true } } as Request));

describe('personalActions', () => {
  it.each(['GET_BUSINESS_SUBCATEGORY', 'GET_BUSINESS_CITIES', 'GET_BUSINESS_AREAS', 'SEND_REQUEST'] as const)(
    '%s without a connection shows the no-connection toast, rejects and sends nothing',
    async (kind) => {
      const { sent } = installFakeApi({});
      // Applies to the next connection check only, so the other tests keep the mock's usual
      // answer.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
      await expect(run(kind)).rejects.toEqual({ kind: 'offline' });
      expect(sent).toEqual([]);
      expect(toast().title).toBe('لطفا دسترسی خود به اینترنت را چک کنید');
      // The connection is checked before the spinner is turned on, so there is nothing to turn
      // off.
      expect(spinner).toEqual([]);
    },
  );

  it('rejects an unknown kind without a request', async () => {
    const { sent } = installFakeApi({});
    // `SIGN_IN` is a real request kind, but not one this dispatcher handles.
    await expect(store.dispatch(personalActions({ type: RequestKinds.SIGN_IN }))).rejects.toMatchObject({ kind: 'unsent' });
    expect(sent).toEqual([]);
  });

  it('GET_BUSINESS_SUBCATEGORY stores the categories from the business API', async () => {
    const list = [{ id: 1, name: 'سوپرمارکت' }];
    const { sent } = installFakeApi({ 'GET subcategories': ok({ sub_categories: list }) });
    await expect(run('GET_BUSINESS_SUBCATEGORY')).resolves.toBe(true);
    expect(sent[0].baseURL).toBe(API);
    expect(personal().sub_categories).toEqual(list);
  });

  it('GET_BUSINESS_CITIES stores the cities from the public API; an answer without them leaves no list', async () => {
    const cities = [{ id: 2, name: 'مشهد' }];
    const { sent } = installFakeApi({ 'GET marketer/location/cities': ok({ cities }) });
    await run('GET_BUSINESS_CITIES');
    expect(sent[0].baseURL).toBe(PUBLIC_API);
    expect(personal().cities).toEqual(cities);

    // The same route now answers without `cities`; the list stored a moment ago must be cleared,
    // not kept.
    installFakeApi({ 'GET marketer/location/cities': ok({}) });
    await run('GET_BUSINESS_CITIES');
    expect(personal().cities).toBeUndefined();
  });

  it('GET_BUSINESS_AREAS loads the regions of the chosen city and leaves the areas alone', async () => {
    const regions = [{ id: 201, name: 'منطقه ۱', areas: [{ id: 20101, name: 'احمدآباد' }] }];
    // The form starts with city 1, so a request for `regions/2` shows that the id is read from the
    // store at the time of the call.
    store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: 'city_id', value: 2 } });
    const { sent } = installFakeApi({ 'GET marketer/location/regions/2': ok({ regions }) });
    await expect(run('GET_BUSINESS_AREAS')).resolves.toBe(true);
    expect(sent[0].baseURL).toBe(PUBLIC_API);
    expect(personal().regions).toEqual(regions);
    expect(personal().areas).toEqual(typed.areas);
  });

  it('keeps only the picker rows with an id, at every level, and makes their names texts', async () => {
    // At the top level the row without an id is to be dropped, and in the first region's `areas`
    // the one without an id and the null. The last region has an id, so it stays despite its null
    // name and unusable `areas`.
    const regions = [
      { id: 201, name: 'منطقه ۱', areas: [{ id: 20101, name: 'احمدآباد' }, { name: 'بی شناسه' }, null] },
      { name: 'بی شناسه' },
      { id: 202, name: null, areas: 'none' },
    ];
    store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: 'city_id', value: 2 } });
    installFakeApi({ 'GET marketer/location/regions/2': ok({ regions }) });
    await run('GET_BUSINESS_AREAS');
    // The null name becomes an empty text, and `areas` given as 'none' becomes undefined since it
    // is not a list.
    expect(personal().regions).toEqual([
      { id: 201, name: 'منطقه ۱', areas: [{ id: 20101, name: 'احمدآباد' }] },
      { id: 202, name: '', areas: undefined },
    ]);
  });

  it('GET_BUSINESS_AREAS drops an answer for a city the user has since changed', async () => {
    // A promise runs its executor at once, so `asked` is set before the fake API can call it.
    let asked!: () => void;
    const requestSent = new Promise<void>((resolve) => (asked = resolve));
    installFakeApi({
      'GET marketer/location/regions/1': () => {
        asked();
        // The user picks another city while this answer is on its way.
        store.dispatch({ type: ActionTypes.INPUT_VALUE_HANDLER_PERSONAL, payload: { type: 'city_id', value: 3 } });
        return ok({ regions: [{ id: 101, name: 'قدیمی' }] });
      },
    });
    // Resolves rather than rejects: an outdated answer is ignored without counting as a failure.
    await run('GET_BUSINESS_AREAS');
    // Shows that the request really went out; had it not, the unchanged regions below would prove
    // nothing and this line would time out.
    await requestSent;
    expect(personal().regions).toEqual(typed.regions);
  });

  it.each([
    ['GET_BUSINESS_SUBCATEGORY', 'GET subcategories'],
    ['GET_BUSINESS_CITIES', 'GET marketer/location/cities'],
    ['GET_BUSINESS_AREAS', 'GET marketer/location/regions/1'],
  ] as const)('%s that fails rejects silently and keeps the lists', async (kind, route) => {
    // The third route ends in 1 because that is the city of the filled-in form.
    installFakeApi({ [route]: { status: 404, body: { status: 404, message: 'یافت نشد', data: null } } });
    await expect(run(kind)).rejects.toBeDefined();
    expect(personal()).toEqual(typed);
    // A list that fails to load shows no message, unlike the same request made without a
    // connection.
    expect(toast().messageType).toBeNull();
  });

  describe('SEND_REQUEST', () => {
    it('posts the body built from the store, saves the number in Latin digits and resolves', async () => {
      const { sent } = installFakeApi({ 'POST profile/register': ok({ status: '"pending"' }, 'ثبت شد') });
      await expect(run('SEND_REQUEST')).resolves.toBe(true);
      // The expected body is built with a number already in Latin digits while the store holds it
      // in Persian ones, so this also checks the conversion before sending.
      expect(sent).toEqual([
        { method: 'POST', url: 'profile/register', baseURL: API, body: registrationBody(typed, '09129999999') },
      ]);
      expect(spinner).toEqual([true, false]);
      await expect(getItem(MOBILE_DB)).resolves.toEqual({ found: true, value: '09129999999' });
    });

    test.each([
      ['with an HTTP error', 422],
      ['inside an HTTP 200 answer', 200],
    ])('a refusal %s shows the message, rejects, saves nothing and keeps the form', async (_name, httpStatus) => {
      // The envelope's status is 422 in both cases and only the HTTP status varies, so a refusal
      // has to be recognized from the body as well.
      installFakeApi({ 'POST profile/register': { status: httpStatus, body: { status: 422, message: 'کد ملی باید ۱۰ رقم باشد', data: null } } });
      // The rejection is caught as a value so that its fields can be examined; a request that
      // wrongly succeeded would give true and fail the next check.
      const rejection: any = await run('SEND_REQUEST').catch((reason) => reason);
      expect(rejection).toMatchObject({ kind: 'refused', status: 422, httpStatus, message: 'کد ملی باید ۱۰ رقم باشد' });
      expect(toast().title).toBe('کد ملی باید ۱۰ رقم باشد');
      expect(spinner).toEqual([true, false]);
      expect(personal()).toEqual(typed);
      // The number is saved after acceptance only, so a refused form leaves storage empty.
      await expect(getItem(MOBILE_DB)).resolves.toMatchObject({ found: false });
    });

    it('a failure without an answer shows the no-internet toast and turns the spinner off', async () => {
      // With no route installed the request gets no answer at all, which is a different failure
      // from the missing connection tested above.
      installFakeApi({});
      await expect(run('SEND_REQUEST')).rejects.toEqual({ kind: 'unanswered' });
      expect(toast().title).toBe('لطفا دسترسی خود به اینترنت را چک کنید');
      // Here the request was attempted, so the spinner went on and has to be turned off again
      // despite the failure.
      expect(spinner).toEqual([true, false]);
    });
  });
});
