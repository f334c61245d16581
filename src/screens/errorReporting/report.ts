import { APP_ID } from '../../config';
import type { User } from '../../store/profile/reducer';

export type { ErrorReportingData } from '../../store/errorReporting/actions';

export interface BugReportValues {
  name: string;
  feedback: string;
}

/** The crash-reporting project that crash feedback names. */
export const CRASH_PROJECT = 'corvella-app';

// The fields the server's input types declare: any other context key would fail the whole report.
const PLATFORM_CONTEXT_FIELDS = ['product', 'lesson'];
const SENTRY_CONTEXT_FIELDS = ['eventId'];

/** The member's first and last name, those that are there, joined by one blank. */
export function reporterName(user: Partial<User> | null | undefined): string {
  return [user?.first_name, user?.last_name].filter((part) => !!part).join(' ');
}

function splitContext(context: Record<string, unknown> | undefined, declared: string[]) {
  const sent: Record<string, unknown> = {};
  const rest: string[] = [];
  for (const [key, value] of Object.entries(context ?? {})) {
    if (declared.includes(key)) sent[key] = value;
    else rest.push(`${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  }
  return { sent, rest };
}

/** Context the input type does not declare travels inside the report's text instead. */
const withContextText = (feedback: string, rest: string[]) =>
  rest.length ? `${feedback}\n\nContext:\n${rest.join('\n')}` : feedback;

export function platformReport(
  values: BugReportValues,
  context: Record<string, unknown> | undefined,
  os: string,
) {
  const { sent, rest } = splitContext(context, PLATFORM_CONTEXT_FIELDS);
  return {
    name: values.name,
    feedback: withContextText(values.feedback, rest),
    ...sent,
    appId: APP_ID,
    platform: os === 'ios' ? 'iOS' : os === 'android' ? 'Android' : os,
  };
}

export function crashReport(values: BugReportValues, context: Record<string, unknown> | undefined) {
  const { sent, rest } = splitContext(context, SENTRY_CONTEXT_FIELDS);
  return {
    name: values.name,
    feedback: withContextText(values.feedback, rest),
    ...sent,
    project: CRASH_PROJECT,
  };
}
