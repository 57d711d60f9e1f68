/*
 * Holds the table of demo merchants and turns its business entries into full Business records.
 * Entries give category, city and area as readable names, and businessOf swaps them for ids when
 * the state is built. The mobile numbers, IBANs and the terminals helper are declared above the
 * table because the table reads them while the module loads.
 */
import { subCategoryByName } from './categories';
import { areaByName } from './locations';
import type { Business, Person, Terminal } from './types';
import { ibanWithCheckDigits } from '../validate';

/**
 * One owner with the settings that shape the generated data. The person and businesses are stored
 * nearly as written, while the day and notification counts steer the builders.
 */
export interface DemoMerchant {
  person: Person;
  /**
   * Null leaves the account without an IBAN. Otherwise the holder's name is put together from the
   * person's first and family names.
   */
  sheba: string | null;
  /**
   * Used only when the person has an avatar path, so merchants 5 and 6 carry a colour that is not
   * drawn.
   */
  avatarColour: readonly [number, number, number];
  /** Days of history at least; it starts on the next Jalali month end back (see demoState). */
  historyDays: number;
  /**
   * Notifications lie about 4.5 days apart, so 32 of them reach back 1 + floor(31 * 4.5) = 140
   * days, inside that merchant's history of at least 150. Zero gives an empty list.
   */
  notificationCount: number;
  /**
   * The three omitted ids are derived in businessOf, so an entry cannot contradict its owner.
   * Order matters: the first shop's name is the one used in the notification texts, while the
   * history draws from the names of all the merchant's shops.
   */
  businesses: (Omit<Business, 'owner_id' | 'sub_category_id' | 'area_id'> & { category: string; city: string; area: string })[];
}

/**
 * Turns [3, '31004521'] into { psp_id: 3, terminal_id: '31004521' }. The first number is a
 * provider id as listed in PROVIDERS, and the terminal number stays a string.
 */
const terminals = (...pairs: [number, string][]): Terminal[] =>
  pairs.map(([psp_id, terminal_id]) => ({ psp_id, terminal_id }));

/** The demo sign-in numbers. Any other valid number is one the platform does not know. */
export const DEMO_MOBILES = {
  oneBusiness: '09120000001',
  threeBusinesses: '09120000003',
  noTerminal: '09120000004',
  newMerchant: '09120000005',
  bareProfile: '09120000006',
  unknown: '09129999999',
} as const;

/** Valid IBANs (24 digits after "IR") that the demo uses and tests can type. */
export const DEMO_IBANS = {
  merchantOne: ibanWithCheckDigits('0170000000123456789001'),
  merchantFour: ibanWithCheckDigits('0120000000987654321004'),
  merchantFive: ibanWithCheckDigits('0550000000112233445505'),
  spare: ibanWithCheckDigits('0560000000555566667777'),
} as const;

/**
 * Person and business ids must be unique, because they become map keys and a repeated one would
 * replace the earlier entry. A person's id also feeds the seeds (id 3 gives 3 * 7919 = 23757 for
 * the history), so changing it changes that merchant's generated data. Businesses 101 and 301 are
 * named by number in the customer plans and must keep those ids. Inserting a merchant before
 * others shifts the wallet, point and notification ids of those after it.
 */
export const DEMO_MERCHANTS: readonly DemoMerchant[] = [
  {
    person: { id: 1, f_name: 'علی', l_name: 'محمدی', cellphone: DEMO_MOBILES.oneBusiness, national_id: '0012345679', email: 'ali.mohammadi@example.com', avatar: 'avatars/merchant-1.png' },
    sheba: DEMO_IBANS.merchantOne,
    avatarColour: [100, 152, 230],
    historyDays: 150,
    notificationCount: 32,
    businesses: [
      {
        id: 101, membership_id: 1001, shop_name: 'سوپرمارکت آفتاب', category: 'سوپرمارکت', city: 'تهران', area: 'ونک',
        tel: '02188776655', address: 'تهران، ونک، خیابان ملاصدرا، پلاک 12', latitude: 35.7575, longitude: 51.4094,
        about: 'سوپرمارکت محله با بیش از ده سال سابقه', payment_code: '4100101',
        terminals: terminals([3, '31004521'], [5, '52008731'], [9, '93001177']),
      },
    ],
  },
  {
    person: { id: 3, f_name: 'مریم', l_name: 'احمدی', cellphone: DEMO_MOBILES.threeBusinesses, national_id: '0078945612', email: '', avatar: 'avatars/merchant-3.png' },
    sheba: null,
    avatarColour: [0, 155, 127],
    historyDays: 180,
    notificationCount: 40,
    businesses: [
      {
        id: 301, membership_id: 3001, shop_name: 'کافه نارنج', category: 'کافه', city: 'تهران', area: 'تجریش',
        tel: '02122714050', address: 'تهران، تجریش، خیابان فناخسرو، پلاک 8', latitude: 35.8044, longitude: 51.4336,
        about: 'قهوه تازه و کیک خانگی', payment_code: '4100301',
        terminals: terminals([3, '31007702'], [7, '70004410']),
      },
      {
        id: 302, membership_id: 3002, shop_name: 'قنادی گل یاس', category: 'قنادی و شیرینی فروشی', city: 'تهران', area: 'یوسف آباد',
        tel: '02188012233', address: 'تهران، یوسف آباد، خیابان ابن سینا، پلاک 41', latitude: 35.7331, longitude: 51.4069,
        about: 'شیرینی تر و خشک روز', payment_code: '4100302',
        // Provider 13 is no longer served by the platform, so this terminal is not listed by the app.
        terminals: terminals([5, '52004419'], [11, '11002233'], [13, '13000001']),
      },
      {
        id: 303, membership_id: 3003, shop_name: 'پوشاک آرام', category: 'پوشاک زنانه', city: 'مشهد', area: 'احمدآباد',
        tel: '05138441122', address: 'مشهد، احمدآباد، خیابان عارف، پلاک 5', latitude: 36.3056, longitude: 59.5733,
        about: 'پوشاک زنانه و مانتو', payment_code: '4100303',
        terminals: terminals([9, '93005566'], [3, '31008899']),
      },
    ],
  },
  {
    person: { id: 4, f_name: 'رضا', l_name: 'کریمی', cellphone: DEMO_MOBILES.noTerminal, national_id: '1270000018', email: 'reza.karimi@example.com', avatar: 'avatars/merchant-4.png' },
    sheba: DEMO_IBANS.merchantFour,
    avatarColour: [208, 51, 44],
    historyDays: 60,
    notificationCount: 6,
    businesses: [
      {
        id: 401, membership_id: 4001, shop_name: 'نانوایی سنتی برکت', category: 'نانوایی', city: 'اصفهان', area: 'جلفا',
        tel: '03136271234', address: 'اصفهان، جلفا، خیابان نظر شرقی، پلاک 17', latitude: 32.6342, longitude: 51.6581,
        about: 'نان سنگک و بربری', payment_code: '4100401',
        terminals: [],
      },
    ],
  },
  {
    // Just joined: a business and an IBAN, but not a single wallet or point transaction yet.
    person: { id: 5, f_name: 'سارا', l_name: 'رضایی', cellphone: DEMO_MOBILES.newMerchant, national_id: '0012345687', email: '', avatar: '' },
    sheba: DEMO_IBANS.merchantFive,
    avatarColour: [252, 196, 60],
    historyDays: 0,
    notificationCount: 0,
    businesses: [
      {
        id: 501, membership_id: 5001, shop_name: 'گل فروشی بهار', category: 'گل فروشی', city: 'شیراز', area: 'معالی آباد',
        tel: '07136251234', address: 'شیراز، معالی آباد، خیابان نیایش، پلاک 3', latitude: 29.6372, longitude: 52.4966,
        about: 'گل و گیاه آپارتمانی', payment_code: '4100501',
        terminals: terminals([3, '31009901']),
      },
    ],
  },
  {
    // A profile with only what the platform requires: no name, e-mail, IBAN, photo or shop position.
    person: { id: 6, f_name: '', l_name: '', cellphone: DEMO_MOBILES.bareProfile, national_id: '0013542419', email: '', avatar: null },
    sheba: null,
    avatarColour: [117, 115, 115],
    historyDays: 60,
    notificationCount: 6,
    businesses: [
      {
        id: 601, membership_id: 6001, shop_name: 'عطاری نو', category: 'عطاری', city: 'شیراز', area: 'ملاصدرا',
        tel: '07132345678', address: 'شیراز، خیابان ملاصدرا، پلاک 3', latitude: null, longitude: null,
        about: '', payment_code: '4100601',
        terminals: terminals([5, '52009911']),
      },
    ],
  },
];

/**
 * Separates the three names from the rest, so they do not end up in the stored record, and looks
 * up their ids. The names must match the category and location lists; the area is looked up
 * together with its city. Business 303, for example, keeps its own id and gets owner_id 3 from the
 * merchant. Each call returns a new object, so setting a field on a stored business leaves the
 * table entry as it was.
 */
export function businessOf(merchant: DemoMerchant, item: DemoMerchant['businesses'][number]): Business {
  const { category, city, area, ...rest } = item;
  return { ...rest, owner_id: merchant.person.id, sub_category_id: subCategoryByName(category).id, area_id: areaByName(city, area).id };
}
