import { buildSetting } from '../config';

export const FACEBOOK_PROVIDER = 'facebook';
export const GOOGLE_PROVIDER = 'google';
export type ProviderKey = typeof FACEBOOK_PROVIDER | typeof GOOGLE_PROVIDER;

export interface ProviderSettings {
  client_id: string;
  client_secret: string;
  scope: string;
  auth_url: string;
  token_url: string;
  userAgent: string;
}

const FACEBOOK_API_VERSION = buildSetting('FACEBOOK_API_VERSION', 'v19.0');

// Ids and secrets are the build's own provider apps, from the build environment; endpoints are the published ones.
export const KEYS: Record<ProviderKey, ProviderSettings> = {
  facebook: {
    client_id: buildSetting('FACEBOOK_CLIENT_ID'),
    client_secret: buildSetting('FACEBOOK_CLIENT_SECRET'),
    scope: 'email,public_profile',
    auth_url: `https://graph.facebook.com/${FACEBOOK_API_VERSION}/oauth/authorize`,
    token_url: `https://graph.facebook.com/${FACEBOOK_API_VERSION}/oauth/access_token`,
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 14_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.1.1 Mobile/15E148 Safari/604.1',
  },
  google: {
    client_id: buildSetting('GOOGLE_CLIENT_ID'),
    client_secret: buildSetting('GOOGLE_CLIENT_SECRET'),
    scope: 'email profile',
    auth_url: 'https://accounts.google.com/o/oauth2/v2/auth',
    token_url: 'https://oauth2.googleapis.com/token',
    userAgent: 'Mozilla/5.0 Google',
  },
};

/** A secure address on the device's own loopback host where no page answers. */
export const REDIRECT_BASE = buildSetting('OAUTH_REDIRECT_BASE', 'https://localhost/oauth');

export const redirectUriFor = (base: string, provider: string) => `${base.replace(/\/+$/, '')}/${provider}`;
