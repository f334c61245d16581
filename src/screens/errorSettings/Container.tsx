/*
 * Binds the error settings to the store and to navigation. A toggle dispatches the new value,
 * which returns through the selector; the report button opens the overlay as user feedback with no
 * context.
 */
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import { setFastReporting } from '../../store/errorReporting/actions';
import { getFastReporting } from '../../store/errorReporting/selectors';
import { popScene } from '../popScene';
import { ErrorSettingsScreen } from './View';

export function ErrorSettingsContainer({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch();
  return (
    <ErrorSettingsScreen
      fastReporting={useSelector(getFastReporting)}
      setFastReporting={(on) => dispatch(setFastReporting(on))}
      onBack={() => popScene(navigation)}
      onReportBug={() => openScene('errorReporting', { data: { type: 'userFeedback' } })}
    />
  );
}
