// The document viewer is native: its call resolves, and tests reach it through the mock to make it fail.
jest.mock('@react-native-documents/viewer', () => ({
  __esModule: true,
  viewDocument: jest.fn(async () => null),
  errorCodes: { UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE', NULL_PRESENTER: 'NULL_PRESENTER' },
  isErrorWithCode: (error: unknown) => !!error && typeof error === 'object' && 'code' in error,
}));
