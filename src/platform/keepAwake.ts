import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling component is mounted. */
export function useScreenAwake(): void {
  useKeepAwake('lesson', { suppressDeactivateWarnings: true });
}
