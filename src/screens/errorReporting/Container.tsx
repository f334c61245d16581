/*
 * Connects the bug-report overlay to the store: profile, sending flag and last error go in as
 * props, and the two feedback callbacks dispatch their routines. The outcome of a report therefore
 * returns through the selectors, not from the callbacks.
 */
import { useDispatch, useSelector } from 'react-redux';

import { os } from '../../platform/device';
import { addUserPlatformFeedback, addUserSentryFeedback } from '../../store/errorReporting/routines';
import { getReportError, getReportSubmitting } from '../../store/errorReporting/selectors';
import { getProfile } from '../../store/profile/selectors';
import { popScene } from '../popScene';
import type { ErrorReportingData } from './report';
import { ErrorReportingScreen } from './View';

export interface ErrorReportingSceneProps {
  data: ErrorReportingData;
  /**
   * Handed on untouched to `popScene`.
   */
  navigation?: unknown;
}

/** The bug-report overlay: the report form, the crash form or the how-to, by the data's type. */
export function ErrorReportingScene({ data, navigation }: ErrorReportingSceneProps) {
  const dispatch = useDispatch();
  // The selector hooks may sit inside the JSX because they run unconditionally and in the same
  // order on each render.
  return (
    <ErrorReportingScreen
      data={data}
      os={os}
      user={useSelector(getProfile)}
      submitting={useSelector(getReportSubmitting)}
      reportError={useSelector(getReportError)}
      addUserPlatformFeedback={(variables) => dispatch(addUserPlatformFeedback(variables))}
      addUserSentryFeedback={(variables) => dispatch(addUserSentryFeedback(variables))}
      onDone={() => popScene(navigation)}
    />
  );
}
