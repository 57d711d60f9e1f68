/*
 * Takes a business's sign-up form, holds it as a pending request and later turns it into a working
 * account. The lookup routes hand out category, city and region ids, and `readRegistration` checks
 * the posted ids again before anything is stored. A request waits in `ctx.state.registrations`
 * under its mobile number, so a number has at most one. `activateRegistration` is a separate
 * exported step: it removes the request and writes a business and an account that refer to each
 * other by newly drawn ids.
 */
import type { Router } from 'express';

import type { SandboxContext } from '../context';
import { SUB_CATEGORIES, subCategory } from '../data/categories';
import { CITIES, findArea, regionsOfCity } from '../data/locations';
import { accountByMobile } from '../data/lookups';
import type { Account, Registration } from '../data/types';
import { bodyOf, Refusal, sendOk } from '../envelope';
import {
  readCoordinate,
  readEmail,
  readIban,
  readId,
  readMobile,
  readNationalId,
  readPhone,
  readText,
} from '../validate';

/**
 * Fields are checked one after another and the first failure throws, so a form with several faults
 * reports just one. This only reads state; storing the result is left to the caller.
 */
function readRegistration(ctx: SandboxContext, body: Record<string, unknown>): Registration {
  const mobile = readMobile(body.mobile);
  if (accountByMobile(ctx.state, mobile)) throw new Refusal(409, 'این شماره موبایل قبلا در زلوان ثبت شده است؛ لطفا وارد شوید');
  // Pending numbers have no account yet, so the check above misses them. Without this one, a
  // second form would overwrite the first under the same key.
  if (ctx.state.registrations.has(mobile)) throw new Refusal(409, 'درخواست ثبت نام این شماره قبلا ثبت شده و در حال بررسی است');
  const name = readText(body.name, 'نام', { required: true, max: 50 });
  const family = readText(body.family, 'نام خانوادگی', { required: true, max: 50 });
  const national_id = readNationalId(body.national_id);
  // The IBAN is optional. A missing, null or empty one is kept as '', which activation later turns
  // into a null `sheba`.
  const sheba = body.sheba === undefined || body.sheba === null || body.sheba === '' ? '' : readIban(body.sheba);
  const email = readEmail(body.email);
  const shop_name = readText(body.shop_name, 'نام صنف', { required: true, max: 80 });
  // Tested before `readId` so that an applicant who chose nothing is asked to choose, instead of
  // being told that an id is wrong.
  if (body.sub_category_id === undefined || body.sub_category_id === null || body.sub_category_id === '') {
    throw new Refusal(422, 'دسته بندی کسب و کار را انتخاب کنید');
  }
  const category = subCategory(readId(body.sub_category_id, 'دسته بندی'));
  if (!category) throw new Refusal(422, 'دسته بندی انتخاب شده معتبر نیست');
  const tel = readPhone(body.tel);
  const address = readText(body.address, 'آدرس', { required: true, max: 300 });
  // Latitude runs to 90 degrees either side of the equator and longitude to 180 either side of the
  // prime meridian, hence the two limits.
  const latitude = readCoordinate(body.latitude, 'عرض جغرافیایی', 90);
  const longitude = readCoordinate(body.longitude, 'طول جغرافیایی', 180);
  // The app sends the chosen area, the finest level of the location tree, as `region_id`.
  if (body.region_id === undefined || body.region_id === null || body.region_id === '') {
    throw new Refusal(422, 'محله کسب و کار را انتخاب کنید');
  }
  const place = findArea(readId(body.region_id, 'محله'));
  if (!place) throw new Refusal(422, 'محله انتخاب شده معتبر نیست');
  return {
    mobile, name, family, national_id, sheba, email, shop_name, sub_category_id: category.id, tel, address,
    latitude, longitude, area_id: place.area.id, at: new Date(ctx.now()),
  };
}

/**
 * What the platform's staff do when they approve a registration: the applicant becomes a user with
 * the registered business, one POS terminal and a payment code. Returns undefined when the number
 * has no pending registration.
 */
export function activateRegistration(ctx: SandboxContext, mobile: string): Account | undefined {
  const { state } = ctx;
  const registration = state.registrations.get(mobile);
  if (!registration) return undefined;
  // Removed before the account is written, so a second call for the same number returns undefined
  // instead of creating a second user. From then on the account check refuses a repeated form.
  state.registrations.delete(mobile);
  const userId = state.ids.user++;
  const businessId = state.ids.business++;
  // The payment code and terminal id are offsets from the business id, which keeps them distinct
  // per business: id 700 gives '4200700' and '31100700'.
  state.businesses.set(businessId, {
    id: businessId,
    membership_id: state.ids.membership++,
    owner_id: userId,
    shop_name: registration.shop_name,
    tel: registration.tel,
    address: registration.address,
    latitude: registration.latitude,
    longitude: registration.longitude,
    about: '',
    sub_category_id: registration.sub_category_id,
    area_id: registration.area_id,
    payment_code: String(4_200_000 + businessId),
    terminals: [{ psp_id: 3, terminal_id: String(31_100_000 + businessId) }],
  });
  // An empty IBAN becomes null here, and the withdrawal routes refuse such an account. The wallet
  // starts empty, so its history has no first date.
  const account: Account = {
    person: {
      id: userId,
      f_name: registration.name,
      l_name: registration.family,
      cellphone: mobile,
      national_id: registration.national_id,
      email: registration.email,
      avatar: null,
    },
    businessIds: [businessId],
    sheba: registration.sheba ? { sheba_number: registration.sheba, full_name: `${registration.name} ${registration.family}` } : null,
    wallet: [],
    points: [],
    notifications: [
      {
        id: state.ids.notification++,
        at: new Date(ctx.now()),
        title: 'به خانواده زلوان خوش آمدید',
        content: `کسب و کار ${registration.shop_name} در زلوان فعال شد.`,
        type: 'system',
        seen: 0,
      },
    ],
  };
  state.accounts.set(userId, account);
  return account;
}

/** The lookups of the registration form and the registration itself; none needs a token. */
export function registerRegistrationRoutes(api: Router, publicApi: Router, ctx: SandboxContext): void {
  api.get('/subcategories', (req, res) => {
    sendOk(res, { sub_categories: SUB_CATEGORIES }, 'دسته بندی کسب و کارها');
  });

  publicApi.get('/marketer/location/cities', (req, res) => {
    sendOk(res, { cities: CITIES }, 'فهرست شهرها');
  });

  publicApi.get('/marketer/location/regions/:cityId', (req, res) => {
    const cityId = readId(req.params.cityId, 'شناسه شهر');
    // An unknown city is refused with 404, so the app can tell it from a city with an empty region
    // list.
    if (!CITIES.some((city) => city.id === cityId)) throw new Refusal(404, 'شهری با این شناسه یافت نشد');
    sendOk(res, { regions: regionsOfCity(cityId) }, 'مناطق شهر');
  });

  api.post('/profile/register', (req, res) => {
    // The whole form is read before the map is touched, so a refused one leaves no pending entry.
    const registration = readRegistration(ctx, bodyOf(req));
    ctx.state.registrations.set(registration.mobile, registration);
    ctx.log(`[sandbox] registration received for ${registration.mobile} (pending until activated)`);
    // The quotation marks inside `status` are part of the value: the client receives the word with
    // quotes around it.
    sendOk(
      res,
      { mobile: registration.mobile, status: '"pending"' },
      'درخواست شما ثبت شد؛ همکاران ما تا ۲۴ ساعت آینده با شما تماس خواهند گرفت',
    );
  });
}
