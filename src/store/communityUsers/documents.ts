/*
 * Holds the member query: the community id is required, `page` and `name` may be left out.
 */
import { gql } from '../../api/gql';

export const COMMUNITY_USERS = gql`
  query CommunityUsers($communityId: ID!, $page: Int, $name: String) {
    communityUsers(id: $communityId, page: $page, name: $name) {
      id
      avatar
      fullName
      subscribedAt
    }
  }
`;
