import type { ExpoConfig } from 'expo/config';

// Build settings that vary per build or are secret come from the build environment; the rest has
// this build's values here. A key the environment leaves unset carries the template's placeholder.
const env = (key: string, fallback = `___${key}___`) => process.env[key] ?? fallback;

const buildEnvironment = {
  CLIENT_ID: env('CLIENT_ID'),
  CLIENT_SECRET: env('CLIENT_SECRET'),
  API_URL: env('API_URL', 'https://corvella.varko.app'),
  SALES_PAGE: env('SALES_PAGE', '1042'),
  APP_VERSION: env('APP_VERSION', '1.0.0'),
  APP_ID: env('APP_ID', '318'),
  // The store review page's id: an iOS build takes the App Store's numeric id, an Android build its
  // package name (android.package below), which the app falls back to when this is left unset.
  APP_RATING_ID: env('APP_RATING_ID'),
  GIT_SHA: env('GIT_SHA', '0000000000000000000000000000000000000000'),
  SENTRY_ENV: env('SENTRY_ENV', 'production'),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  AMPLITUDE_API_KEY: env('AMPLITUDE_API_KEY', ''),
  // Unset, it carries the placeholder like any other key: a non-empty text, so the tracking step is on.
  IS_FB_ANALYTICS_CONFIGURED: env('IS_FB_ANALYTICS_CONFIGURED'),
  IS_FB_LOGIN_ENABLED: env('IS_FB_LOGIN_ENABLED', 'false'),
  GOOGLE_CLIENT_ID: env('GOOGLE_CLIENT_ID'),
  GOOGLE_CLIENT_SECRET: env('GOOGLE_CLIENT_SECRET'),
  FACEBOOK_CLIENT_ID: env('FACEBOOK_CLIENT_ID'),
  FACEBOOK_CLIENT_SECRET: env('FACEBOOK_CLIENT_SECRET'),
  FACEBOOK_API_VERSION: env('FACEBOOK_API_VERSION', 'v19.0'),
  OAUTH_REDIRECT_BASE: env('OAUTH_REDIRECT_BASE', 'https://localhost/oauth'),
  MAKER_SITE_URL: env('MAKER_SITE_URL', 'https://varko.app'),
  TYPEFORM_EMBED_URL: env('TYPEFORM_EMBED_URL', 'https://embed.typeform.com/embed.js'),
  CALENDLY_WRAPPER_URL: env('CALENDLY_WRAPPER_URL', 'https://varko.app/embed/calendly.html'),
  CALENDLY_ORIGIN: env('CALENDLY_ORIGIN', 'https://calendly.com'),
  WISTIA_EMBED_URL: env('WISTIA_EMBED_URL', 'https://fast.wistia.net/embed/iframe/'),
  WISTIA_SCRIPT_URL: env('WISTIA_SCRIPT_URL', 'https://fast.wistia.net/assets/external/E-v1.js'),
};

const config: ExpoConfig = {
  name: 'Corvella',
  slug: 'corvella',
  version: buildEnvironment.APP_VERSION,
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.varko.corvella' },
  android: { package: 'app.varko.corvella' },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildEnvironment },
};

export default config;
