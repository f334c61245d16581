/*
 * Picks the report form or the how-to by the data's type and follows a report from submit to
 * outcome. A submit builds the payload and hands it to a callback; the answer arrives as
 * `submitting` falling back to false, with `reportError` telling the result. An accepted report
 * closes the sheet, and the sheet's `onClose` then leaves the overlay, just as a swipe does.
 */
import { useRef, useState } from 'react';

import type { ErrorRecord } from '../../api/errorRecord';
import { ACTION_BUG_REPORT_SEND, log } from '../../analytics';
import { useOnChange } from '../../hooks';
import type { User } from '../../store/profile/reducer';
import { BugReportForm } from './BugReportForm';
import { BugReportHowTo } from './BugReportHowTo';
import {
  crashReport,
  platformReport,
  reporterName,
  type BugReportValues,
  type ErrorReportingData,
} from './report';
import { ReportSheet, type ReportSheetHandle } from './ReportSheet';

export const HOW_TO_CLOSE_DELAY_MS = 300;

type Report = { data: Record<string, unknown> };

export interface ErrorReportingScreenProps {
  data: ErrorReportingData;
  user: Partial<User>;
  os: string;
  submitting: boolean;
  reportError: ErrorRecord | null;
  addUserPlatformFeedback: (variables: Report) => void;
  addUserSentryFeedback: (variables: Report) => void;
  /** Leaves the overlay; called at most once. */
  onDone: () => void;
}

export function ErrorReportingScreen(props: ErrorReportingScreenProps) {
  const { data, onDone } = props;
  // A ref, so the mark outlasts re-renders and takes effect at once, even for two calls in a row.
  const done = useRef(false);
  // The sheet may report closing more than once; the scene goes only once.
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  // Missing data or an unknown type falls through to the how-to.
  if (data?.type === 'userFeedback' || data?.type === 'sentryError')
    return <ReportForm {...props} onDone={finish} />;
  // Several presses within the delay start several timers; `finish` lets the first through.
  return <BugReportHowTo onClosePress={() => setTimeout(finish, HOW_TO_CLOSE_DELAY_MS)} />;
}

function ReportForm({
  data,
  user,
  os,
  submitting,
  reportError,
  addUserPlatformFeedback,
  addUserSentryFeedback,
  onDone,
}: ErrorReportingScreenProps) {
  const sheet = useRef<ReportSheetHandle>(null);
  const [failed, setFailed] = useState(false);
  // True while a report from this sheet awaits its answer. `submitting` comes from the store, so a
  // change this sheet did not start must neither close it nor show a failure.
  const sent = useRef(false);
  // The sheet closes only once the report was accepted; a refused one keeps the typed text.
  useOnChange(submitting, (now) => {
    if (now || !sent.current) return;
    sent.current = false;
    if (reportError) setFailed(true);
    else sheet.current?.close();
  });
  // `sent` is set before the callback runs, so that even an immediate change of `submitting`
  // counts as this report's.
  const submit = (values: BugReportValues) => {
    log(ACTION_BUG_REPORT_SEND);
    setFailed(false);
    sent.current = true;
    if (data.type === 'sentryError') addUserSentryFeedback({ data: crashReport(values, data.context) });
    else addUserPlatformFeedback({ data: platformReport(values, data.context, os) });
  };
  const title = data.type === 'sentryError' ? 'Oops, something went wrong' : 'Report a technical problem';
  return (
    <ReportSheet ref={sheet} onClose={onDone}>
      <BugReportForm
        title={title}
        initialValues={{ name: reporterName(user) }}
        onFieldFocus={() => sheet.current?.open()}
        onSubmit={submit}
        failed={failed}
        sending={submitting && sent.current}
      />
    </ReportSheet>
  );
}
