// The web view is a native view; a host element keeps its props so tests can drive its callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: Record<string, unknown>) => createElement('RNCWebView', props) };
});
