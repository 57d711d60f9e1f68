/*
 * Checks which page requests the phone web view keeps and which it hands on. Each case renders
 * WebPage, takes the props it gave to WebView and runs them through the library's own request
 * filter, so the origin list and the handler are tested together.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';

import { WebPage } from './index';

const TERMS = 'https://platform.example/api/v1/policy';

/** What the web view does with a page's request to load `url`: stays, or hands it on. */
function requestFrom(url: string) {
  const view = render(<WebPage uri={TERMS} accessibilityLabel="قوانین و مقررات" />).UNSAFE_getByType(WebView);
  const loadRequest = jest.fn();
  // The library's filter checks the origin list first and calls the handler only for addresses
  // that pass it. Its verdict arrives as the first argument of loadRequest.
  createOnShouldStartLoadWithRequest(loadRequest, view.props.originWhitelist, view.props.onShouldStartLoadWithRequest)({
    nativeEvent: { url, lockIdentifier: 1 },
  } as never);
  return loadRequest.mock.calls[0][0] as boolean;
}

describe('WebPage on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the platform’s pages', () => {
    expect(requestFrom('https://platform.example/api/v1/policy#rules')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone number', 'tel:02112345678', 'tel:02112345678'],
    ['another site', 'https://elsewhere.example/page', 'https://elsewhere.example/page'],
  ])('hands %s to the system', async (_name, url, opened) => {
    expect(requestFrom(url)).toBe(false);
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([['javascript:alert(1)'], ['file:///data/secret'], ['intent://scan/#Intent;scheme=zxing;end']])('opens nothing for %s', async (url) => {
    expect(requestFrom(url)).toBe(false);
    // The zero timer fires after pending promise callbacks, so an openURL call made a few promise
    // steps later would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
