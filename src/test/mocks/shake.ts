// No shake sensor under Jest: a stand-in emitter that tests fire with `shakePhone()` from src/test/shake.
jest.mock('react-native-shake', () => {
  const listeners = new Set<() => void>();
  return {
    __esModule: true,
    default: {
      addListener: jest.fn((callback: () => void) => {
        listeners.add(callback);
        return { remove: () => listeners.delete(callback) };
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      configure: jest.fn(),
    },
    __listeners: listeners,
  };
});
