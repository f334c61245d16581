// Reanimated runs its worklets on a native UI thread; the libraries ship their own Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// Reanimated's animated-style matchers, with the library loaded only when a test uses one: loading it
// in every suite costs more than most suites' own tests.
type Matcher = (this: jest.MatcherContext, ...args: unknown[]) => jest.CustomMatcherResult;
const globals = globalThis as unknown as { expect: { extend(matchers: Record<string, Matcher>): void } };

function reanimatedMatcher(name: string): Matcher {
  return function lazyMatcher(...args) {
    const own: Record<string, Matcher> = {};
    const realExpect = globals.expect;
    // The library registers its matchers on the global expect: catch them, then register them for good.
    globals.expect = { extend: (matchers) => Object.assign(own, matchers) };
    try {
      require('react-native-reanimated').setUpTests();
    } finally {
      globals.expect = realExpect;
    }
    realExpect.extend(own);
    return own[name].apply(this, args);
  };
}

expect.extend({
  toHaveAnimatedProps: reanimatedMatcher('toHaveAnimatedProps'),
  toHaveAnimatedStyle: reanimatedMatcher('toHaveAnimatedStyle'),
});
