import { openURL } from '../../platform/linking';
import { LOGOUT, REPORT_A_PROBLEM, SETTING_ADDRESSES } from './settingIds';

export interface SettingSteps {
  signOut: () => void;
  openErrorSettings: () => void;
  open?: (url: string) => Promise<void>;
}

/** Opens an address without waiting; a refusal goes to the console and nowhere else. */
export function openAddress(url: string, open: (url: string) => Promise<void> = openURL): void {
  try {
    open(url).catch((error: unknown) => console.error('An error occurred', error));
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/** The settings handler: one step per setting id. */
export function makeSettingsHandler(steps: SettingSteps) {
  return (id: string) => {
    if (id === LOGOUT) return steps.signOut();
    if (id === REPORT_A_PROBLEM) return steps.openErrorSettings();
    const address = SETTING_ADDRESSES[id];
    if (address) return openAddress(address, steps.open);
    console.log('INCORRECT ACTION');
  };
}
