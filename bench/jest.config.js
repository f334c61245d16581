// Benchmarks run in the same environment as the tests (React Native modules need Jest's transform),
// but only when asked for: `npm run bench`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
  // clients' keep-alive sockets and timers outlive a benchmark; its numbers are printed by then
  forceExit: true,
};
