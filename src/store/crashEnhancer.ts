import type { StoreEnhancer } from 'redux';

/** The enhancer that feeds crash reports; replaced by the crash-reporting client's own when set up. */
let enhancer: StoreEnhancer = (next) => next;

export function setCrashReportEnhancer(value: StoreEnhancer): void {
  enhancer = value;
}

export function crashReportEnhancer(): StoreEnhancer {
  return enhancer;
}
