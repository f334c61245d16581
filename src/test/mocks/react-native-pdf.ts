// The PDF view is native: a host element keeps its props so tests can read what it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement('RNPDFPdfView', props),
  };
});
