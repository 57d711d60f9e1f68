/*
 * Answers two reads for a signed-in user: a short list of the account's businesses and the full
 * start-up record of one of them. Both routes run requireUser first, and the handlers then take
 * the account from the response with signedInAccount. The list resolves the ids held on the
 * account against the businesses map in the shared state. The start-up route asks ownBusiness for
 * one id, turns a miss into a refusal, and only then joins person, business and payment data into
 * one record. The handlers themselves only read the state.
 */
import type { Router } from 'express';

import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { subCategory } from '../data/categories';
import { findArea } from '../data/locations';
import { fullName, ownBusiness } from '../data/lookups';
import { PROVIDERS } from '../data/providers';
import type { Account, Business } from '../data/types';
import { Refusal, sendOk } from '../envelope';
import { readId } from '../validate';
import { fakeBusinessItem } from '../answerFactories';

export const BUSINESS_NOT_YOURS = 'این کسب و کار در حساب کاربری شما ثبت نشده است';

/**
 * The business stores its category and area as ids, which are resolved here. A missing category or
 * area gives null fields, not an error, while region_id still carries the stored area id. That id
 * differs in meaning from region.id, which belongs to the region found with the area.
 */
function businessRecord(business: Business) {
  const category = subCategory(business.sub_category_id);
  const place = business.area_id === null ? undefined : findArea(business.area_id);
  return {
    id: business.id,
    shop_name: business.shop_name,
    tel: business.tel,
    address: business.address,
    latitude: business.latitude,
    longitude: business.longitude,
    about: business.about,
    sub_category_id: business.sub_category_id,
    sub_category: category ?? null,
    region_id: business.area_id,
    area: place ? place.area : null,
    region: place ? { id: place.region.id, name: place.region.name } : null,
    city: place ? place.city : null,
  };
}

/** The app-initialisation record: the person with the business, IBAN, providers, terminals and payment code. */
function appInitRecord(account: Account, business: Business) {
  // Each terminal becomes its own one-key object, so psp_id 3 with terminal '31004521' gives {
  // '3': '31004521' }. An account without an IBAN gets blank strings, not null.
  return {
    ...account.person,
    businesses: [businessRecord(business)],
    sheba_default: account.sheba ?? { sheba_number: '', full_name: '' },
    psps: PROVIDERS,
    poses: business.terminals.map((terminal) => ({ [String(terminal.psp_id)]: terminal.terminal_id })),
    business_user_view: [
      {
        id: business.membership_id,
        user_id: account.person.id,
        business_id: business.id,
        role: 'owner',
        payment_code: business.payment_code,
      },
    ],
  };
}

/** The signed-in user's businesses and the initialisation of one of them. */
export function registerBusinessRoutes(api: Router, ctx: SandboxContext): void {
  api.get('/user/businesses', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    // An id with no entry in the map yields an empty array, which flatMap drops. In each item, id
    // is the membership's and business_id is the business's.
    const businesses = account.businessIds.flatMap((id) => {
      const business = ctx.state.businesses.get(id);
      return business
        ? [fakeBusinessItem(business.id, { id: business.membership_id, business_name: business.shop_name })]
        : [];
    });
    sendOk(res, { name: fullName(account), businesses }, 'فهرست کسب و کارهای شما');
  });

  api.get('/app/init/:businessId', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const business = ownBusiness(ctx.state, account, readId(req.params.businessId, 'شناسه کسب و کار'));
    if (!business) throw new Refusal(403, BUSINESS_NOT_YOURS);
    // The record goes out as the single element of an array, so callers read data[0].
    sendOk(res, [appInitRecord(account, business)], 'اطلاعات کسب و کار دریافت شد');
  });
}
