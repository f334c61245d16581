/*
 * Query for the last activities. The selections spread fragments by name, so both definitions must
 * be appended.
 */
import { gql } from '../../api/gql';

import { CHAPTER_ATTRIBUTES, PARTICIPATION_ATTRIBUTES } from '../chapter/documents';

export const LAST_ACTIVITIES = gql`
  query LastActivities {
    lastActivities {
      participation {
        ...participation
      }
      chapter {
        ...chapter
      }
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
  ${CHAPTER_ATTRIBUTES}
`;
