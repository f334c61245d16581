import * as Device from 'expo-device';

/** The device's marketing name ("iPad Pro (12.9-inch) (3rd generation)"), or "" when unknown. */
export function deviceName(): string {
  return Device.modelName ?? '';
}
