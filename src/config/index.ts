import { readBuildEnvironment } from '../platform/buildEnvironment';
import { os } from '../platform/device';

const environment = readBuildEnvironment();
const fromEnvironment = (key: string, fallback = `___${key}___`): string => environment[key] ?? fallback;

// The two client credentials are build secrets: they come from the build environment, never the source.
export const CLIENT_ID: string = fromEnvironment('CLIENT_ID');
export const CLIENT_SECRET: string = fromEnvironment('CLIENT_SECRET');
export const API_URL: string = fromEnvironment('API_URL', 'https://corvella.varko.app');
export const SALES_PAGE: string = fromEnvironment('SALES_PAGE', '1042');
export const IS_IN_APP_LOGO: boolean = true;
export const IS_BG_VIDEO: boolean = true;
export const APP_NAME: string = 'Corvella';
export const APP_VERSION: string = fromEnvironment('APP_VERSION', '1.0.0');
export const APP_ID: string = fromEnvironment('APP_ID', '318');
export const IOS_BUNDLE_ID: string = 'app.varko.corvella';
export const ANDROID_PACKAGE: string = 'app.varko.corvella';
const givenRatingId = fromEnvironment('APP_RATING_ID');
/**
 * The app's id in the store this build is for: the App Store's numeric id, or the Android package
 * name, which an Android build takes when none is given. Empty on iOS when none is given: no number
 * can be guessed, and a review page built from the placeholder would be a page of no app.
 */
export const APP_RATING_ID: string =
  givenRatingId !== '___APP_RATING_ID___' ? givenRatingId : os === 'android' ? ANDROID_PACKAGE : '';
export const GIT_SHA: string = fromEnvironment('GIT_SHA', '0000000000000000000000000000000000000000');
export const SUPPORT_EMAIL: string = 'support@corvella.app';
export const SENTRY_ENV: string = fromEnvironment('SENTRY_ENV', 'production');
export const IS_FB_ANALYTICS_CONFIGURED: string = fromEnvironment('IS_FB_ANALYTICS_CONFIGURED');
export const OWNER_ID: number = 1001;
export const IS_FB_LOGIN_ENABLED: string = fromEnvironment('IS_FB_LOGIN_ENABLED', 'false');

/** Settings the app needs beyond the build record: service keys and addresses. */
export const SENTRY_DSN: string = fromEnvironment('SENTRY_DSN', '');
export const AMPLITUDE_API_KEY: string = fromEnvironment('AMPLITUDE_API_KEY', '');
export const MAKER_SITE_URL: string = fromEnvironment('MAKER_SITE_URL', 'https://varko.app');

/** The outside services lessons embed: their script and page addresses. */
export const TYPEFORM_EMBED_URL: string = fromEnvironment(
  'TYPEFORM_EMBED_URL',
  'https://embed.typeform.com/embed.js',
);
export const CALENDLY_WRAPPER_URL: string = fromEnvironment(
  'CALENDLY_WRAPPER_URL',
  'https://varko.app/embed/calendly.html',
);
export const CALENDLY_ORIGIN: string = fromEnvironment('CALENDLY_ORIGIN', 'https://calendly.com');
export const WISTIA_EMBED_URL: string = fromEnvironment(
  'WISTIA_EMBED_URL',
  'https://fast.wistia.net/embed/iframe/',
);
export const WISTIA_SCRIPT_URL: string = fromEnvironment(
  'WISTIA_SCRIPT_URL',
  'https://fast.wistia.net/assets/external/E-v1.js',
);

/** Reads any other build-environment value (provider settings and the like). */
export const buildSetting = fromEnvironment;
