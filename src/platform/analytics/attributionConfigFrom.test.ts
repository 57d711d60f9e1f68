/*
 * Starts from one complete set of settings and breaks a single field at a time, so each null
 * result can be traced to that field.
 */
import { attributionConfigFrom, type AttributionSettings } from './attributionConfigFrom';

const COMPLETE: AttributionSettings = {
  appId: 'abcdefghijklmno',
  messagingAppId: '1:123456789012:android:0123456789abcdef012345',
  messagingProjectId: 'merchant-app',
  messagingApiKey: 'A'.repeat(39),
  secret: ['1', '123456', '1234567890', '1234567890', '123456789'],
};

describe('attributionConfigFrom', () => {
  it('sends the secret as its id and four texts, with location listening on and deep links off', () => {
    // The first of the five secret entries becomes `secretId` and the other four stay texts in
    // their order; both flags are constants, not settings.
    expect(attributionConfigFrom(COMPLETE)).toEqual({
      appId: COMPLETE.appId,
      messagingAppId: COMPLETE.messagingAppId,
      messagingProjectId: COMPLETE.messagingProjectId,
      messagingApiKey: COMPLETE.messagingApiKey,
      secretId: '1',
      secretParts: ['123456', '1234567890', '1234567890', '123456789'],
      locationListening: true,
      deepLinkLaunch: false,
    });
  });

  // Blank counts as missing because values are trimmed before the test. The secret must leave
  // exactly four digit-only parts after its id: four entries leave three and six leave five, so
  // both give null.
  it.each([
    ['no application id', { appId: '' }],
    ['a blank API key', { messagingApiKey: '  ' }],
    ['no secret', { secret: [] }],
    ['a secret of four parts', { secret: ['1', '123456', '1234567890', '1234567890'] }],
    ['a secret of six parts', { secret: [...COMPLETE.secret, '7'] }],
    ['a secret part that is not a number', { secret: ['1', '123456', 'abc', '1234567890', '123456789'] }],
  ])('gives null for %s', (_label, change) => {
    expect(attributionConfigFrom({ ...COMPLETE, ...change })).toBeNull();
  });
});
