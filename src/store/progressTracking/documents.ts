/*
 * Fetches one course's participations, with the same fields that the chapter documents use.
 */
import { gql } from '../../api/gql';

import { PARTICIPATION_ATTRIBUTES } from '../chapter/documents';

export const COURSE_PARTICIPATIONS = gql`
  query CourseParticipations($courseId: ID!) {
    courseParticipations(courseId: $courseId) {
      ...participation
    }
  }
  ${PARTICIPATION_ATTRIBUTES}
`;
