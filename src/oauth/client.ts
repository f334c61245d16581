/*
 * Runs an authorization-code sign-in with PKCE in a web view and reports its start, success or
 * failure as redux actions. `authorize` starts an attempt, which builds the provider's address and
 * opens the scene; the scene hands the redirect back through `onCode`, which closes the view and
 * trades the code for an access token. State and verifier belong to one attempt's closure, while
 * the attempt counter is shared by all attempts of a client. Errors before and after the web view
 * end in the same failure action.
 */
import type { Dispatch } from 'redux';

import { closeScene, openScene } from '../navigation/router';
import { randomBytes, sha256Base64 } from '../platform/randomBytes';
import { authorizeProvider, authorizeProviderFailure, authorizeProviderSuccess } from '../store/user/actions';
import { KEYS, REDIRECT_BASE, redirectUriFor, type ProviderKey, type ProviderSettings } from './keys';
import { formEncode } from './url';

export type TokenFields = [string, string][];
export type TokenAnswer = { access_token?: unknown; [field: string]: unknown };
export type TokenMethod = (fields: TokenFields) => Promise<TokenAnswer>;

export interface OAuthSceneParams {
  uri: string;
  userAgent: string;
  redirectUri: string;
  onCode: (code: string | undefined, query: Record<string, string>) => void;
  dismiss: () => void;
}

export interface OAuthClientOptions {
  keys?: Record<string, ProviderSettings>;
  redirectBase?: string;
  fetch?: typeof fetch;
  openWebView?: (params: OAuthSceneParams) => void;
  closeWebView?: () => void;
  random?: (count: number) => Uint8Array;
  sha256?: (text: string) => Promise<string>;
}

const NOT_AUTHORIZED = 'Not authorized';

/**
 * Turns `ab+/cQ==` into `ab-_cQ`. The S256 challenge must have this form to equal what the
 * provider computes from the verifier.
 */
const base64url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * Makes four characters of three bytes and adds no padding. The 32 bytes used below give 43
 * characters, 40 from ten full groups and 3 from the last two bytes; 43 is the shortest verifier
 * PKCE allows.
 */
function bytesToBase64url(bytes: Uint8Array): string {
  const a = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += a[(n >> 18) & 63] + a[(n >> 12) & 63] + a[(n >> 6) & 63] + a[n & 63];
  }
  // One leftover byte gives two characters and two give three, so a single 255 becomes `_w`.
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out += a[(n >> 18) & 63] + a[(n >> 12) & 63] + (rest === 2 ? a[(n >> 6) & 63] : '');
  }
  return out;
}

/** A plain error record, as the `oauth` slice keeps errors. */
const failure = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
  graphQLErrors: [],
  status: null,
});

/**
 * The HTTP status is not looked at: a JSON error body parses like any other and is turned down
 * later for its lack of a token, while a body that is not JSON throws here.
 */
async function readJson(response: Response): Promise<TokenAnswer> {
  const text = await response.text();
  return JSON.parse(text) as TokenAnswer;
}

export function createOAuthClient(options: OAuthClientOptions = {}) {
  const keys: Record<string, ProviderSettings> = options.keys ?? KEYS;
  const redirectBase = options.redirectBase ?? REDIRECT_BASE;
  // The wrapper looks up the global `fetch` at each call, so one replaced after the client was
  // created is still used.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const openWebView = options.openWebView ?? ((params) => openScene('oauth', { ...params }));
  const closeWebView = options.closeWebView ?? closeScene;
  const random = options.random ?? randomBytes;
  const sha256 = options.sha256 ?? sha256Base64;

  const getFacebookToken: TokenMethod = async (fields) => {
    const response = await doFetch(`${keys.facebook.token_url}?${formEncode(fields)}`, { method: 'GET' });
    return readJson(response);
  };

  // A form-encoded POST: the encoding the provider's token endpoint documents.
  const getGoogleToken: TokenMethod = async (fields) => {
    const response = await doFetch(keys.google.token_url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: formEncode(fields),
    });
    return readJson(response);
  };

  // A further provider needs a branch here as well as its entry in `keys`.
  function getTokenMethod(provider: string): TokenMethod {
    if (provider === 'facebook') return getFacebookToken;
    if (provider === 'google') return getGoogleToken;
    throw new Error(`Unknown oAuth provider ${provider}`);
  }

  let attempts = 0;

  async function start(provider: string, dispatch: Dispatch): Promise<void> {
    const record = keys[provider];
    attempts += 1;
    // Copied before the first await, so a later start cannot change the number this attempt
    // reports.
    const attempt = attempts;
    // Announced before the provider is checked, so an unknown one still gives a start action and
    // then a failure.
    dispatch(authorizeProvider(provider as ProviderKey, attempt));
    if (!record) throw new Error(`Unknown oAuth provider ${provider}`);
    const redirectUri = redirectUriFor(redirectBase, provider);
    const state = bytesToBase64url(random(32));
    // Only the verifier's hash goes into the address; the verifier itself is held back for the
    // token request.
    const verifier = bytesToBase64url(random(32));
    const challenge = base64url(await sha256(verifier));
    const uri = `${record.auth_url}?${formEncode([
      ['client_id', record.client_id],
      ['scope', record.scope],
      ['response_type', 'code'],
      ['redirect_uri', redirectUri],
      ['state', state],
      ['code_challenge', challenge],
      ['code_challenge_method', 'S256'],
    ])}`;

    // Only the first redirect counts, because an authorization code is good for one exchange.
    let handedOver = false;
    const onCode = (code: string | undefined, query: Record<string, string>) => {
      if (handedOver) return;
      handedOver = true;
      closeWebView();
      // Caught here because `start` does not wait for the exchange, so the catch in `authorize`
      // cannot see its errors.
      void exchange(code, query).catch((error) => dispatch(authorizeProviderFailure(failure(error))));
    };

    async function exchange(code: string | undefined, query: Record<string, string>) {
      // A redirect that was not answered to this attempt, or carries no code, never reaches the provider.
      if (query.state !== state || !code) throw new Error(NOT_AUTHORIZED);
      const answer = await getTokenMethod(provider)([
        ['client_id', record.client_id],
        ['client_secret', record.client_secret],
        ['redirect_uri', redirectUri],
        ['code', code],
        ['grant_type', 'authorization_code'],
        ['code_verifier', verifier],
      ]);
      const token = answer?.access_token;
      // The answer is unchecked JSON and may even be `null`, so the token's type is tested before
      // it is dispatched.
      if (typeof token !== 'string' || token === '') throw new Error(NOT_AUTHORIZED);
      dispatch(authorizeProviderSuccess({ response: token }, provider as ProviderKey, attempt));
    }

    openWebView({ uri, userAgent: record.userAgent, redirectUri, onCode, dismiss: closeWebView });
  }

  /** Starts an attempt; the outcome arrives as an action. */
  function authorize(provider: string, dispatch: Dispatch = ((action: unknown) => action) as Dispatch): void {
    void start(provider, dispatch).catch((error) => dispatch(authorizeProviderFailure(failure(error))));
  }

  return { authorize, getTokenMethod, getFacebookToken, getGoogleToken };
}

export type OAuthClient = ReturnType<typeof createOAuthClient>;

/** The app's one OAuth client. */
export const oauthClient = createOAuthClient();
