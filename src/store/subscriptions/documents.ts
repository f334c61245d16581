/*
 * Asks the API for the memberships and what they grant.
 */
import { gql } from '../../api/gql';

export const SUBSCRIPTIONS = gql`
  query Subscriptions {
    subscriptions {
      id
      course_ids
      created_at
      community_ids
      tracking_ids
    }
  }
`;
