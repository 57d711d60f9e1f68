// The browser has no native web view: the page is shown in an <iframe>. The frame is served from
// the app's own origin, so it is sandboxed without scripts and without that origin: the pages are
// text, and must not read the app's storage or drive the app's window.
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
        sandbox: IFRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        'aria-label': accessibilityLabel,
        style: IFRAME_STYLE,
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
}

/** Links may open in a new tab; nothing may run in the frame. */
const IFRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
