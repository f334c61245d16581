import { log as analyticsLog } from '../analytics';

export {
  PAGEVIEW_APPSTART,
  PAGEVIEW_PROFILE,
  PAGEVIEW_PROGRAM,
  PAGEVIEW_SIGNUP,
  PAGEVIEW_START_PAGE_LOGIN,
  PAGEVIEW_TRAIN_SCREEN,
} from '../analytics';

export type EventLogger = (event: string, properties?: Record<string, unknown>) => void;

let logger: EventLogger = analyticsLog;

/** Tests watch the shell's page views through this; the app logs through analytics. */
export function setNavigationLogger(next: EventLogger): void {
  logger = next;
}

export function log(event: string, properties?: Record<string, unknown>): void {
  logger(event, properties);
}
