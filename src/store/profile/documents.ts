/*
 * Both operations ask for the same user fields, so either answer can replace the whole profile.
 */
import { gql } from '../../api/gql';

import { USER_ATTRIBUTES } from '../user/documents';

export const CURRENT_USER = gql`
  query CurrentUser {
    currentUser {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;

export const UPDATE_USER = gql`
  mutation UpdateUser($data: UserUpdate!) {
    updateUser(update: $data) {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;
