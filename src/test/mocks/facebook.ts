// The Facebook SDK's native modules are absent under Jest (its shipped mock never applies): stub them, keep its JS.
import { NativeModules } from 'react-native';

const stub = (): Record<string, jest.Mock> =>
  new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) =>
      (target[key] ??= key === 'setAdvertiserTrackingEnabled' ? jest.fn(async () => true) : jest.fn()),
  });

for (const name of [
  'FBSettings',
  'FBAccessToken',
  'FBAppLink',
  'FBGraphRequest',
  'FBLoginManager',
  'FBAppEventsLogger',
  'FBGameRequestDialog',
  'FBMessageDialog',
  'FBShareDialog',
  'FBSDKAEMReporter',
  'FBAuthenticationToken',
  'FBProfile',
]) {
  NativeModules[name] = stub();
}
