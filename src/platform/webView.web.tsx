import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewProps } from './webView';

/**
 * The browser has no native web view: an iframe shows the page. Navigation inside another origin
 * cannot be watched from here, so only the first address is reported.
 */
export function WebView({ uri, onShouldStartLoad, onNavigationStateChange, style, testID }: WebViewProps) {
  const allowed = onShouldStartLoad ? onShouldStartLoad(uri) : true;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: 'web view',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onNavigationStateChange?.(uri),
          })
        : null}
    </View>
  );
}
