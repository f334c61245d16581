describe('build settings left unset', () => {
  const saved = process.env.IS_FB_ANALYTICS_CONFIGURED;
  afterEach(() => {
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

    jest.doMock('../../platform/buildEnvironment', () => ({ readBuildEnvironment: () => ({}) }));
    const config = jest.requireActual('..') as typeof import('..');
    expect(config.IS_FB_ANALYTICS_CONFIGURED).toBe('___IS_FB_ANALYTICS_CONFIGURED___');
    expect(config.CLIENT_ID).toBe('___CLIENT_ID___');
  });
});
