import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbedViewProps } from './embedView';

export type { EmbedMessage, EmbedSource, EmbedViewProps } from './embedView';

/**
 * The browser has no native web view: an iframe shows the page. Inline pages get the injected
 * script at the top of their document; a page given by address must carry its own listener, as the
 * browser cannot inject into another origin. Messages count only from this iframe's own window.
 */
export function EmbedView({
  source,
  injectedScript,
  onShouldStartLoad,
  onMessage,
  style,
  testID,
}: EmbedViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const url = 'html' in source ? source.baseUrl : event.origin;
      handler.current?.({ data: event.data, url });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [source]);

  const uri = 'uri' in source ? source.uri : source.baseUrl;
  const allowed = onShouldStartLoad ? onShouldStartLoad(uri, true) : true;
  const content =
    'html' in source
      ? { srcDoc: injectedScript ? `<script>${injectedScript}</script>${source.html}` : source.html }
      : { src: source.uri };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            ...content,
            title: 'embedded page',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
