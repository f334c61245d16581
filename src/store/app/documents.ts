import { gql } from '@apollo/client';

export const EXPERT = gql`
  query Expert {
    expert {
      id
      fullName
      avatar
    }
  }
`;
