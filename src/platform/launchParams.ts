/** Parameters the app was opened with; a phone start has none. */
export function launchParam(_name: string): string | null {
  return null;
}
