export interface ConnectivitySettings {
  url: string;
  intervalMs: number;
  timeoutMs: number;
}

export interface ConnectivityDeps {
  fetch: (
    url: string,
    init: { method: string; signal: AbortSignal },
  ) => Promise<{ ok: boolean; status: number }>;
  /** Subscribes to foreground/background changes; returns the unsubscribe. */
  onAppStateChange: (listener: (active: boolean) => void) => () => void;
  isActive: () => boolean;
  getConnected: () => boolean;
  setConnected: (connected: boolean) => void;
}

/** One HEAD ping: a successful answer within the time-out counts as connected. */
export async function ping(
  settings: ConnectivitySettings,
  fetchFn: ConnectivityDeps['fetch'],
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.timeoutMs);
  try {
    const response = await fetchFn(settings.url, { method: 'HEAD', signal: controller.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Pings at once and then at a fixed interval while the app is in the foreground, whatever the last outcome was, and
 * reports only outcomes that differ from the stored flag. Returns the stop function.
 */
export function startConnectivityMonitor(settings: ConnectivitySettings, deps: ConnectivityDeps): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;

  const check = async () => {
    const connected = await ping(settings, deps.fetch);
    if (!stopped && connected !== deps.getConnected()) deps.setConnected(connected);
  };
  // The first ping goes out at once, so an app started (or brought back) offline says so at once.
  const resume = () => {
    if (timer !== undefined) return;
    timer = setInterval(() => void check(), settings.intervalMs);
    void check();
  };
  const pause = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  if (deps.isActive()) resume();
  const unsubscribe = deps.onAppStateChange((active) => (active ? resume() : pause()));
  return () => {
    stopped = true;
    pause();
    unsubscribe();
  };
}
