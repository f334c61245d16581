// The Facebook SDK has no web implementation (its import throws there): the web build logs nothing.
export function logFacebookEvent(_name: string, _parameters: Record<string, string | number>): void {}

export function setAdvertiserTrackingEnabled(_enabled: boolean): Promise<boolean> {
  return Promise.resolve(false);
}
