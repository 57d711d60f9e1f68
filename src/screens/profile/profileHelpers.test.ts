/*
 * Checks the profile screens' pure helpers with tables of input and expected output: the header
 * and QR texts, the full name, the shop's map position and the record of a picked photo. Nothing
 * is rendered or mocked, so each row stands alone.
 */
import { chosenPhoto, MAX_PHOTO_BYTES, photoFits } from './chosenPhoto';
import { fullNameOf, paymentQrValue, versionLine } from './profileValues';
import { shopPosition, shopRegion } from './shopRegion';
import { INITIAL_REGION } from '../onboarding/registration/initialRegion';

test.each([
  ['1.30', 'https://api.example.com/api/v1/business/', ' ورژن: 1.30'],
  ['', 'https://api.example.com/api/v1/business/', ' ورژن: 1.0'],
  [undefined, 'https://api.example.com/api/v1/business/', ' ورژن: 1.0'],
  ['1.30', 'https://dev.example.com/api/v1/business/', ' ورژن: 1.30(dev)'],
  ['1.30', 'http://192.168.1.91:8080/api/v1/business/', ' ورژن: 1.30(dev)'],
])('version %p against %s reads %p', (version, api, line) => {
  expect(versionLine(version, api)).toBe(line);
});

// A number and its string give the same code; null leaves the parameter empty instead of printing
// the word null.
test.each([
  ['4100101', '?payment_code=4100101'],
  [4100101, '?payment_code=4100101'],
  ['', '?payment_code='],
  [null, '?payment_code='],
])('the QR code of payment ID %p holds %p', (code, value) => {
  expect(paymentQrValue(code)).toBe(value);
});

test.each([
  [{ f_name: 'علی', l_name: 'محمدی' }, 'علی محمدی'],
  [{ f_name: 'علی', l_name: null }, 'علی'],
  [{ f_name: null, l_name: null }, ''],
  [{}, ''],
  [undefined, ''],
])('the full name of %p is %p', (person, name) => {
  expect(fullNameOf(person)).toBe(name);
});

describe('the shop map', () => {
  // Null and '' must be refused before conversion, because Number() turns both into 0, a valid
  // coordinate. 'north' becomes NaN, and 135 exceeds the latitude bound of 90. One bad coordinate
  // discards the pair.
  test.each([
    [{ latitude: 35.7575, longitude: 51.4094 }, { latitude: 35.7575, longitude: 51.4094 }],
    [{ latitude: '35.7575', longitude: '51.4094' }, { latitude: 35.7575, longitude: 51.4094 }],
    [{ latitude: null, longitude: null }, null],
    [{ latitude: 35.7, longitude: '' }, null],
    [{ latitude: 'north', longitude: 51.4 }, null],
    [{ latitude: 135, longitude: 51.4 }, null],
    [undefined, null],
  ])('business %p has position %p', (business, position) => {
    expect(shopPosition(business)).toEqual(position);
  });

  test('centres on the shop with a span of 0.093, or opens where registration does', () => {
    expect(shopRegion({ latitude: 35.75, longitude: 51.4 })).toEqual({ latitude: 35.75, longitude: 51.4, latitudeDelta: 0.093, longitudeDelta: 0.093 });
    expect(shopRegion(null)).toEqual(INITIAL_REGION);
    // Pins the actual numbers, since the line above would pass whatever the shared region held.
    expect(INITIAL_REGION).toMatchObject({ latitude: 35.6892, longitude: 51.389 });
  });
});

describe('a picked photo', () => {
  // The limit is inclusive: 5242880 bytes fit, 5242881 do not.
  test.each([
    [MAX_PHOTO_BYTES - 1, true],
    [MAX_PHOTO_BYTES, true],
    [MAX_PHOTO_BYTES + 1, false],
    [Number.NaN, false],
  ])('of %p bytes fits: %p', (size, fits) => {
    expect(photoFits({ uri: 'blob:x', size })).toBe(fits);
  });

  test.each([
    [{ uri: 'file:///data/photo.jpg', path: '/data/photo.jpg', mimeType: 'image/jpeg', size: 1 }, { uri: 'file:///data/photo.jpg', path: '/data/photo.jpg', uri2: 'file:///data/photo.jpg', fileFormat: 'jpeg' }],
    [{ uri: 'blob:http://localhost/1', mimeType: 'image/png', size: 1 }, { uri: 'blob:http://localhost/1', path: undefined, uri2: 'blob:http://localhost/1', fileFormat: 'png' }],
  ])('%p is kept as %p', (picked, record) => {
    expect(chosenPhoto(picked)).toEqual(record);
  });
});
