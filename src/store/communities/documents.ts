/*
 * GraphQL documents to read a community's feed and to add, edit, move and delete its posts;
 * answers that carry posts share one fragment.
 */
import { gql } from '../../api/gql';

export const POST_ATTRIBUTES = gql`
  fragment post on Post {
    id
    title
    text
    position
    user {
      id
      avatar
      fullName
    }
  }
`;

/**
 * The unread mark is asked for here alone, so a post replaced by the answer to an edit loses it
 * until the next fetch.
 */
export const COMMUNITY = gql`
  query Community($communityId: ID!) {
    community(id: $communityId) {
      posts {
        ...post
        hasUnreadComments
      }
    }
  }
  ${POST_ATTRIBUTES}
`;

export const ADD_POST = gql`
  mutation AddPost($communityId: ID!, $post: PostInput!) {
    addPost(communityId: $communityId, post: $post) {
      ...post
    }
  }
  ${POST_ATTRIBUTES}
`;

export const EDIT_POST = gql`
  mutation EditPost($id: ID!, $communityId: ID!, $post: PostInput!) {
    updatePost(communityId: $communityId, id: $id, post: $post) {
      ...post
    }
  }
  ${POST_ATTRIBUTES}
`;

/**
 * Takes the new place only; the indices of the move are not variables of this document.
 */
export const REORDER_POST = gql`
  mutation ReorderPost($id: ID!, $communityId: ID!, $position: Int!) {
    reorderPost(communityId: $communityId, id: $id, position: $position) {
      ...post
    }
  }
  ${POST_ATTRIBUTES}
`;

export const DELETE_POST = gql`
  mutation DeletePost($communityId: ID!, $id: ID!) {
    deletePost(communityId: $communityId, id: $id)
  }
`;
