// jest-expo's automatic mock returns no subscription from addListener: a native stand-in that keeps the listeners.
jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () => {
  const listeners = new Set<(mockUpdate: unknown) => void>();
  return {
    __esModule: true,
    default: {
      lockAsync: jest.fn(async () => undefined),
      unlockAsync: jest.fn(async () => undefined),
      getOrientationAsync: jest.fn(async () => 1),
      getOrientationLockAsync: jest.fn(async () => 0),
      addListener: jest.fn((_event: string, listener: (mockUpdate: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      removeListeners: jest.fn(),
      // Test helper: sends an orientation report to every listener.
      __emit: (orientation: number) =>
        listeners.forEach((l) => l({ orientationInfo: { orientation }, orientationLock: 0 })),
    },
  };
});
