// The crash client's expiring maps sweep themselves on a 5 s interval from the moment its tracing
// modules load. Here the sweep does not hold the process: a Jest worker whose last suite loaded the
// client otherwise stays up past its end and is killed ("failed to exit gracefully").
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual<{
    AsyncExpiringMap: new (...args: unknown[]) => { startCleanup(): void };
  }>('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap };
});
