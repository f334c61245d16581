/** A browser gives no device model to read a notch from; the page draws in its own safe area. */
export function hasNotch(): boolean {
  return false;
}
