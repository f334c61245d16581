/*
 * GraphQL query for the three fields that the `Expert` type declares.
 */
import { gql } from '../../api/gql';

export const EXPERT = gql`
  query Expert {
    expert {
      id
      fullName
      avatar
    }
  }
`;
