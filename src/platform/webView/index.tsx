import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '../linking';
import { staysInWebView } from './staysInWebView';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const EVERY_ORIGIN = ['*'];

export function WebPage({ uri, style, accessibilityLabel, onLoad, softwareLayer }: WebPageProps) {
  // Pages of the platform's host open here; every other link is handed to the system, through
  // the check of what may be opened. Every request must reach this handler: the view opens
  // addresses outside its origin list itself, unchecked, so the list lets everything through.
  const handleRequest = (request: WebViewNavigation) => {
    if (staysInWebView(request.url, uri)) return true;
    void openUrl(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={handleRequest}
      setSupportMultipleWindows={false}
      startInLoadingState
      onLoadEnd={() => onLoad?.()}
      androidLayerType={softwareLayer ? 'software' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
