/**
 * Holds the key under which the app's root component is registered.
 */
export const APP_KEY = 'Tavenmoor';
