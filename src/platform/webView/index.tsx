import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from '../linking';
import { staysInWebView } from './staysInWebView';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

function originOf(uri: string): string {
  try {
    return new URL(uri).origin;
  } catch {
    return uri;
  }
}

export function WebPage({ uri, style, accessibilityLabel, onLoad, softwareLayer }: WebPageProps) {
  // Pages of the platform's host open here; every other link is handed to the system.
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
      originWhitelist={[originOf(uri)]}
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
