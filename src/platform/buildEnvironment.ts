import Constants from 'expo-constants';

/** The values the build environment handed to the app config at build time. */
export function readBuildEnvironment(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as { buildEnvironment?: Record<string, string> } | undefined;
  return extra?.buildEnvironment ?? {};
}
