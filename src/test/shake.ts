/** Fires one shake at every listener of the mocked shake module. */
export function shakePhone(): void {
  const { __listeners } = jest.requireMock('react-native-shake') as { __listeners: Set<() => void> };
  for (const listener of [...__listeners]) listener();
}

export function shakeListenerCount(): number {
  return (jest.requireMock('react-native-shake') as { __listeners: Set<() => void> }).__listeners.size;
}

/** Drops the listeners left by earlier tests' stores, whose workflows never end. */
export function forgetShakeListeners(): void {
  (jest.requireMock('react-native-shake') as { __listeners: Set<() => void> }).__listeners.clear();
}
