/** A browser tells no marketing name of its device (and reading its user agent costs the start). */
export function deviceName(): string {
  return '';
}
