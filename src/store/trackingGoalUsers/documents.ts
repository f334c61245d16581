/*
 * Asks for one goal's members, page by page through `cursor`, with each member's check-in total
 * and latest check-in.
 */
import { gql } from '../../api/gql';

export const GOAL_USERS = gql`
  query GoalUsers($goalId: ID!, $cursor: CursorInput) {
    goalUsers(id: $goalId, cursor: $cursor) {
      user {
        id
        avatar
        fullName
      }
      totalCheckIns
      lastCheckIn {
        id
        checkedInAt
        value
      }
    }
  }
`;
