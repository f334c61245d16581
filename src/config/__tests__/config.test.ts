// Checks the values the config module falls back to when build settings are missing. That module
// reads its environment once, while loading, so each case sets up the environment first, then
// loads a fresh copy.
describe('build settings left unset', () => {
  const saved = process.env.IS_FB_ANALYTICS_CONFIGURED;
  afterEach(() => {
    // Assigning undefined to a process.env key would store the text "undefined", so an unset key
    // must be deleted.
    if (saved === undefined) delete process.env.IS_FB_ANALYTICS_CONFIGURED;
    else process.env.IS_FB_ANALYTICS_CONFIGURED = saved;
    jest.resetModules();
  });

  it('carry the template placeholder, so an unset IS_FB_ANALYTICS_CONFIGURED turns the tracking step on', () => {
    delete process.env.IS_FB_ANALYTICS_CONFIGURED;
    const appConfig = jest.requireActual('../../../app.config').default as {
      extra: { buildEnvironment: Record<string, string> };
    };
    expect(appConfig.extra.buildEnvironment.IS_FB_ANALYTICS_CONFIGURED).toBe(
      '___IS_FB_ANALYTICS_CONFIGURED___',
    );

    // Unlike jest.mock, doMock is not hoisted, so it must run before the require below.
    jest.doMock('../../platform/buildEnvironment', () => ({ readBuildEnvironment: () => ({}) }));
    const config = jest.requireActual('..') as typeof import('..');
    expect(config.IS_FB_ANALYTICS_CONFIGURED).toBe('___IS_FB_ANALYTICS_CONFIGURED___');
    expect(config.CLIENT_ID).toBe('___CLIENT_ID___');
  });
});

describe("the store's rating id", () => {
  afterEach(() => jest.resetModules());

  const ratingIdOn = (os: string, environment: Record<string, string>) => {
    jest.doMock('../../platform/buildEnvironment', () => ({ readBuildEnvironment: () => environment }));
    jest.doMock('../../platform/device', () => ({ os }));
    return (jest.requireActual('..') as typeof import('..')).APP_RATING_ID;
  };

  // A placeholder value counts as not given: Android then takes its package name and iOS an empty
  // id, while a real value wins on both.
  it.each([
    ['android', {}, 'app.varko.corvella'],
    ['android', { APP_RATING_ID: '___APP_RATING_ID___' }, 'app.varko.corvella'],
    ['ios', {}, ''],
    ['ios', { APP_RATING_ID: '___APP_RATING_ID___' }, ''],
    ['ios', { APP_RATING_ID: '1234567890' }, '1234567890'],
    ['android', { APP_RATING_ID: 'app.varko.other' }, 'app.varko.other'],
  ])('on %s with %j is %j', (os, environment, id) => {
    expect(ratingIdOn(os, environment)).toBe(id);
  });
});
