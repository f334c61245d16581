/*
 * GraphQL documents to read, add and delete a post's comments; the read and the add share one
 * fragment, so a new comment reaches the store in the shape of a fetched one.
 */
import { gql } from '../../api/gql';

export const COMMENT_ATTRIBUTES = gql`
  fragment comment on Comment {
    id
    text
    user {
      id
      avatar
      fullName
    }
    attachments {
      id
      original
      status
      mime_type
      lowQualityVideo
      highQualityVideo
      thumbnail
    }
  }
`;

export const POST_COMMENTS = gql`
  query PostComments($postId: ID!, $cursor: ID) {
    postComments(postId: $postId, cursor: $cursor) {
      ...comment
    }
  }
  ${COMMENT_ATTRIBUTES}
`;

/**
 * Asks for upload targets besides the comment; the reducer takes `uploads` off before storing.
 */
export const ADD_COMMENT = gql`
  mutation AddComment($postId: ID!, $comment: String!, $attachments: [FileUpload]) {
    addComment(postId: $postId, comment: $comment, attachments: $attachments) {
      ...comment
      uploads {
        url
        fields
      }
    }
  }
  ${COMMENT_ATTRIBUTES}
`;

export const DELETE_COMMENT = gql`
  mutation DeleteComment($postId: ID!, $id: ID!) {
    deleteComment(postId: $postId, id: $id)
  }
`;
