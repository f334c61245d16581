import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { BackHeaderIcon, Header, HeaderButton, Left } from '../components/header';
import { WebView } from '../platform/webView';
import { REDIRECT_BASE } from './keys';
import { isRedirectTo, parseAddress, parseQuery } from './url';

export interface OAuthWebViewProps {
  uri: string;
  userAgent?: string;
  /** The attempt's own redirect address; without it, any address under the redirect base. */
  redirectUri?: string;
  onCode?: (code: string | undefined, query: Record<string, string>) => void;
  dismiss?: () => void;
}

const emptyView = () => <View style={{ flex: 1 }} />;

function isRedirect(url: string, redirectUri: string | undefined): boolean {
  if (redirectUri) return isRedirectTo(url, redirectUri);
  const base = parseAddress(REDIRECT_BASE);
  const target = parseAddress(url);
  return (
    !!base &&
    !!target &&
    base.scheme === target.scheme &&
    base.host === target.host &&
    base.port === target.port &&
    target.path.startsWith(`${base.path.replace(/\/+$/, '')}/`)
  );
}

/** The provider's sign-in page in a private web view; hands the code of the redirect back once. */
export function OAuthWebView({ uri, userAgent, redirectUri, onCode, dismiss }: OAuthWebViewProps) {
  const handedOver = useRef(false);

  // True when the address is the redirect: it is handled here and never loaded.
  const takeRedirect = useCallback(
    (url: string) => {
      if (!isRedirect(url, redirectUri)) return false;
      if (!handedOver.current) {
        handedOver.current = true;
        const query = parseQuery(parseAddress(url)?.query ?? '');
        onCode?.(query.code, query);
      }
      return true;
    },
    [onCode, redirectUri],
  );

  return (
    <View style={{ flex: 1 }} testID="oauth-web-view">
      <Header>
        <Left>
          <HeaderButton accessibilityLabel="Back" onPress={dismiss}>
            <BackHeaderIcon />
          </HeaderButton>
        </Left>
      </Header>
      <WebView
        uri={uri}
        userAgent={userAgent}
        incognito
        onShouldStartLoad={(url) => !takeRedirect(url)}
        onNavigationStateChange={(url) => void takeRedirect(url)}
        renderError={emptyView}
        style={{ flex: 1 }}
      />
    </View>
  );
}

export default OAuthWebView;
