import { gql } from 'graphql-tag';

export const EXPERT = gql`
  query Expert {
    expert {
      id
      fullName
      avatar
    }
  }
`;
