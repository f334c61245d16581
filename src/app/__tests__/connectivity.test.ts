/*
 * Runs the connectivity monitor with fake timers and hand-made dependencies, so intervals and
 * timeouts are checked to the millisecond without a network. `setup` starts a monitor and returns
 * its controls: the answer mode for later pings, the foreground switch and the stop function. A
 * local variable plays the store's flag, which the monitor both reads and sets.
 */
import { startConnectivityMonitor } from '../../store/network/monitor';

describe('connectivity monitor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup({ answer = 'ok' as 'ok' | 'fail' | 'hang', active = true } = {}) {
    let connected = true;
    let appListener: (active: boolean) => void = () => {};
    // Kept in an object, so a test can change the answer for later pings while the monitor runs.
    const mode = { answer };
    // In `hang` mode the promise settles only when the monitor aborts the request, so the timeout
    // has to come from the monitor itself.
    const fetch = jest.fn(
      (_url: string, init: { method: string; signal: AbortSignal }) =>
        new Promise<{ ok: boolean; status: number }>((resolve, reject) => {
          if (mode.answer === 'ok') resolve({ ok: true, status: 200 });
          else if (mode.answer === 'fail') reject(new TypeError('Network request failed'));
          else init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Feeds the reported value back to `getConnected`; otherwise a second failed ping would look
    // like another change.
    const setConnected = jest.fn((value: boolean) => void (connected = value));
    const stop = startConnectivityMonitor(
      { url: 'https://a.b.c/hcheck', intervalMs: 10000, timeoutMs: 5000 },
      {
        fetch,
        isActive: () => active,
        onAppStateChange: (listener) => {
          appListener = listener;
          return () => {};
        },
        getConnected: () => connected,
        setConnected,
      },
    );
    return { fetch, setConnected, stop, mode, toForeground: (a: boolean) => appListener(a) };
  }

  it('pings with HEAD at once, then every 10 s, and reports only changes', async () => {
    const { fetch, setConnected, mode, stop } = setup();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://a.b.c/hcheck', expect.objectContaining({ method: 'HEAD' }));
    await jest.advanceTimersByTimeAsync(9999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(setConnected).not.toHaveBeenCalled();

    mode.answer = 'fail';
    // Two failed pings fall within these 20 s, yet a single `false` is reported.
    await jest.advanceTimersByTimeAsync(20000);
    expect(setConnected.mock.calls).toEqual([[false]]);

    mode.answer = 'ok';
    await jest.advanceTimersByTimeAsync(10000);
    expect(setConnected.mock.calls).toEqual([[false], [true]]);
    stop();
  });

  it('counts a ping without answer after 5 s as offline', async () => {
    const { setConnected, stop } = setup({ answer: 'hang' });
    await jest.advanceTimersByTimeAsync(4999);
    expect(setConnected).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setConnected).toHaveBeenCalledWith(false);
    stop();
  });

  it('sends nothing while the app is in the background', async () => {
    const { fetch, toForeground, stop } = setup({ active: false });
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetch).not.toHaveBeenCalled();
    // Coming to the foreground pings at once, without waiting for the interval, and the 10 s
    // rhythm runs from there.
    toForeground(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetch).toHaveBeenCalledTimes(2);
    toForeground(false);
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetch).toHaveBeenCalledTimes(2);
    stop();
  });
});
