import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

export interface WebViewProps {
  uri: string;
  userAgent?: string;
  /** Nothing of cookies or storage survives the view. */
  incognito?: boolean;
  /** Asked before each navigation; false stops the page from loading. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (url: string) => void;
  /** Drawn in place of a page that failed to load. */
  renderError?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's web view, with the props the app uses. */
export function WebView({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  renderError,
  ...rest
}: WebViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) =>
    onShouldStartLoad ? onShouldStartLoad(request.url) : true;
  const stateChange = (state: WebViewNavigation) => onNavigationStateChange?.(state.url);
  const error = renderError ? () => renderError() : undefined;
  return (
    <RNWebView
      {...rest}
      source={{ uri }}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={stateChange}
      renderError={error}
    />
  );
}
