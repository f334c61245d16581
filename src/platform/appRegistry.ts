/** On the phone the native side starts the registered app; nothing to do here. */
export function runRegisteredApp(_appKey: string): void {}
