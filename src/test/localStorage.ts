/**
 * Installs a browser's localStorage over a map for the length of `run`, as the browser build's
 * files see it; every store made inside shares it, as the tabs of one browser do.
 */
export async function withLocalStorage<T>(run: (items: Map<string, string>) => Promise<T>): Promise<T> {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  try {
    return await run(items);
  } finally {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  }
}
