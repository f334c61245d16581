/**
 * Reads the page's query string; null when the name is absent.
 */
export function launchParam(name: string): string | null {
  return new URLSearchParams(globalThis.location?.search ?? '').get(name);
}
