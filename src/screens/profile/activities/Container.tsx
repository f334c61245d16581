/*
 * Connects the activities list to the store and the router: rows come from a memoised selector,
 * and a touched row opens the lesson of its chapter.
 */
import { useSelector } from 'react-redux';

import { openScene } from '../../../navigation/router';
import { popScene } from '../../popScene';
import { getActivityRows } from '../rows';
import { ActivitiesScreen } from './View';

export function LastActivitiesContainer({ navigation }: { navigation?: unknown }) {
  return (
    <ActivitiesScreen
      activities={useSelector(getActivityRows)}
      onBack={() => popScene(navigation)}
      openLesson={(activity) => openScene('lessons', { chapterID: activity.lesson_id, participatable: true })}
    />
  );
}
