/** Page-view events the shell logs. */
export const PAGEVIEW_APPSTART = 'PAGEVIEW_APPSTART';
export const PAGEVIEW_TRAIN_SCREEN = 'PAGEVIEW_TRAIN_SCREEN';
export const PAGEVIEW_PROGRAM = 'PAGEVIEW_PROGRAM';
export const PAGEVIEW_PROFILE = 'PAGEVIEW_PROFILE';
export const PAGEVIEW_START_PAGE_LOGIN = 'PAGEVIEW_START_PAGE_LOGIN';
export const PAGEVIEW_SIGNUP = 'PAGEVIEW_SIGNUP';

export type EventLogger = (event: string, properties?: Record<string, unknown>) => void;

let logger: EventLogger = () => undefined;

/** Analytics hands its `log` here when it starts; until then page views go nowhere. */
export function setNavigationLogger(next: EventLogger): void {
  logger = next;
}

export function log(event: string, properties?: Record<string, unknown>): void {
  logger(event, properties);
}
