// The phone's root waits for its fonts; the browser's page is laid out at once while they come.
const mockLoad = jest.fn(() => new Promise<void>(() => undefined));
jest.mock('../fonts', () => ({ loadFonts: () => mockLoad() }));

it('the browser build starts the fonts and does not wait for them', async () => {
  const { fontsBeforeFirstDraw } = jest.requireActual<typeof import('../fontGate.web')>('../fontGate.web');
  await expect(fontsBeforeFirstDraw()).resolves.toBeUndefined();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

it('a phone waits for every font', async () => {
  const { fontsBeforeFirstDraw } = jest.requireActual<typeof import('../fontGate')>('../fontGate');
  const settled = jest.fn();
  void fontsBeforeFirstDraw().then(settled);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
});
