import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, style, accessibilityLabel, onLoad, softwareLayer }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState
      onLoadEnd={() => onLoad?.()}
      androidLayerType={softwareLayer ? 'software' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
