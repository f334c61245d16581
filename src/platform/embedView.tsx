import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

/** An outside service's page inside a lesson: given as inline HTML or by its address. */
export type EmbedSource = { html: string; baseUrl: string } | { uri: string };

export interface EmbedMessage {
  data: string;
  /** The address of the page that sent it, as the platform reports it. */
  url: string;
}

export interface EmbedViewProps {
  source: EmbedSource;
  /** Runs in every frame before the page's own content. */
  injectedScript?: string;
  /** Asked before each navigation of the top frame or an inner frame; false stops it. */
  onShouldStartLoad?: (url: string, topFrame: boolean) => boolean;
  onMessage?: (message: EmbedMessage) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view for embedded pages that talk back to the app through messages. */
export function EmbedView({
  source,
  injectedScript,
  onShouldStartLoad,
  onMessage,
  scrollEnabled,
  style,
  testID,
}: EmbedViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) =>
    onShouldStartLoad ? onShouldStartLoad(request.url, request.isTopFrame !== false) : true;
  const message = (event: WebViewMessageEvent) =>
    onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url });
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={message}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
    />
  );
}
