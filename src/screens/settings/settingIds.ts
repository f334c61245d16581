/*
 * Supplies the ids of the settings rows, two ready lists of rows and the addresses that some ids
 * open. A row carries its id as action; the settings handler checks the logout and report ids
 * first and then looks the id up in the address map, so an id with neither its own check nor an
 * address is only logged there.
 */
import { MAKER_SITE_URL, SUPPORT_EMAIL } from '../../config';

export const LOGOUT = 'setting/LOGOUT';
export const REPORT_A_PROBLEM = 'setting/REPORT_A_PROBLEM';
export const GIVE_FEEDBACK = 'settings/GIVE_FEEDBACK';
export const PRIVACY_POLICY = 'setting/PRIVACY_POLICY';
export const TERMS_OF_SERVICE = 'setting/TERMS_OF_SERVICE';
export const IMPRINT = 'setting/IMPRINT';
export const MAKER_WEBSITE = 'setting/MAKER_WEBSITE';
export const MAKER_BUILD_APP = 'setting/MAKER_BUILD_APP';
/** Handled by the maker's section itself. */
export const SHOW_VIDEO = 'SHOW_VIDEO';

export const MAKER_NAME = 'Vantrel';

/** The addresses the rows open, by id. */
export const SETTING_ADDRESSES: Record<string, string> = {
  [GIVE_FEEDBACK]: `mailto:${SUPPORT_EMAIL}`,
  [PRIVACY_POLICY]: `${MAKER_SITE_URL}/privacy-policy`,
  [TERMS_OF_SERVICE]: `${MAKER_SITE_URL}/terms-of-service`,
  [IMPRINT]: `${MAKER_SITE_URL}/imprint`,
  [MAKER_WEBSITE]: MAKER_SITE_URL,
  [MAKER_BUILD_APP]: `${MAKER_SITE_URL}/build-your-app`,
};

/**
 * Action is a plain string, so the compiler also accepts an id that nothing handles; a new row
 * needs an address or a branch of its own.
 */
export interface SettingItem {
  text: string;
  action: string;
}

export const SUPPORT_ITEMS: SettingItem[] = [
  { text: 'Report a technical problem', action: REPORT_A_PROBLEM },
  { text: 'Give feedback about the app', action: GIVE_FEEDBACK },
  { text: 'Privacy policy', action: PRIVACY_POLICY },
  { text: 'Terms of Service', action: TERMS_OF_SERVICE },
  { text: 'Imprint', action: IMPRINT },
];

export const MAKER_ITEMS: SettingItem[] = [
  { text: `Verified by ${MAKER_NAME}`, action: SHOW_VIDEO },
  { text: `Discover ${MAKER_NAME}`, action: MAKER_WEBSITE },
  { text: 'Build your own app', action: MAKER_BUILD_APP },
];
