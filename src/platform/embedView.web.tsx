import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbedSource, EmbedViewProps } from './embedView';

export type { EmbedMessage, EmbedSource, EmbedViewProps } from './embedView';

// What an embedded page may do: run its scripts, send its forms, open its links in a tab of their own.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * The sandbox of a frame. An inline page would have the app's origin, and with it the session in
 * the app's storage: it runs in an origin of its own (opaque, "null"). A page of another origin keeps
 * that origin, which gives it nothing of the app's; one of the app's own origin is made opaque too.
 */
export function sandboxOf(source: EmbedSource, appOrigin: string | null): string {
  if ('html' in source) return SANDBOX;
  let origin: string | null = null;
  try {
    origin = new URL(source.uri).origin;
  } catch {
    origin = null;
  }
  return origin && origin !== 'null' && origin !== appOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

/**
 * The browser has no native web view: a sandboxed iframe shows the page. Inline pages get the
 * injected script at the top of their document; a page given by address must carry its own
 * listener, as the browser cannot inject into another origin. Messages count only from this
 * iframe's own window (a sandboxed page's messages come from the origin "null", so the window and
 * the content are what tell them apart).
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
            sandbox: sandboxOf(source, typeof window === 'undefined' ? null : window.location.origin),
            allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
            allowFullScreen: true,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
