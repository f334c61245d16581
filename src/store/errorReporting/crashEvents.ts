import { buffers, channel, type Channel } from 'redux-saga';

/** What the crash-event workflow reads of an event the crash client is about to send. */
export interface CrashEventSummary {
  level?: string;
  event_id?: string;
}

/** Events the crash client put before the workflow took them wait here in order. */
export function createCrashEventChannel(): Channel<CrashEventSummary> {
  return channel<CrashEventSummary>(buffers.expanding(50));
}

/** The app's one channel between the crash client's before-send step and the crash-event workflow. */
export const crashEventChannel = createCrashEventChannel();

export function putCrashEvent(event: CrashEventSummary): void {
  crashEventChannel.put({ level: event.level, event_id: event.event_id });
}
