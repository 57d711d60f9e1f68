// The browser has no native web view: the page is shown in an <iframe>.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, style, accessibilityLabel, onLoad }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: uri,
        title: accessibilityLabel,
        'aria-label': accessibilityLabel,
        style: IFRAME_STYLE,
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
