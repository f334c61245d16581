import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Home-button iPhones released after the X: the 8 family and the second and third SE.
const HOME_BUTTON_MODELS = new Set([
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
]);

/** Whether an iOS model identifier ("iPhone11,2") names an iPhone with a notch or an island. */
export function isNotchedModel(modelId: string | null | undefined): boolean {
  const match = /^iPhone(\d+),\d+$/.exec(modelId ?? '');
  if (!match || HOME_BUTTON_MODELS.has(modelId as string)) return false;
  return Number(match[1]) >= 10;
}

/** True on a notched iPhone; other devices keep their status bar area to themselves. */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && isNotchedModel(Device.modelId as string | null);
}
