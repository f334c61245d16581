// react-native-blob-util ships no Jest mock and its native module is absent: the least its fs needs.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/mock/Documents', CacheDir: '/mock/Caches' },
      exists: jest.fn(async () => false),
      isDir: jest.fn(async () => false),
      mkdir: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
      writeFile: jest.fn(async () => undefined),
      appendFile: jest.fn(async () => 0),
      mv: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
    fetch: jest.fn(),
    wrap: (path: string) => `RNFetchBlob-file://${path}`,
  },
}));
