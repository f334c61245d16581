/*
 * Connects the profile screen to the store and the router: selectors supply the data, callbacks
 * open scenes. The useSelector calls sit inside the JSX props, so this element must stay
 * unconditional to keep React's hook order the same on each render.
 */
import { useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import { getProfile } from '../../store/profile/selectors';
import { getStats } from '../../store/stats/selectors';
import { getLastActivityRow } from './rows';
import { ProfileScreen } from './View';

/** The Profile tab: who the member is, what they did last and how much lately. */
export function ProfileContainer() {
  return (
    <ProfileScreen
      profile={useSelector(getProfile)}
      stats={useSelector(getStats)}
      lastActivity={useSelector(getLastActivityRow)}
      goToSettings={() => openScene('profileSettings')}
      showAllActivities={() => openScene('lastActivities')}
      openLesson={(activity) => openScene('lessons', { chapterID: activity.lesson_id, participatable: true })}
      openLearn={() => openScene('learn')}
    />
  );
}
