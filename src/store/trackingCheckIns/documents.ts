/*
 * Holds the GraphQL text by which check-ins are written, listed and graphed. The three documents
 * that answer with check-ins spread one shared fragment, so a row has the same fields whether it
 * came from a list, an add or a change. The two graph queries answer with dated points instead.
 */
import { gql } from '../../api/gql';

/**
 * The selectors filter held rows by goalId and userId, and changes and later pages are matched on
 * id, so these fields must stay selected.
 */
export const CHECKIN_ATTRIBUTES = gql`
  fragment checkIn on CheckIn {
    id
    value
    checkedInAt
    note
    goalId
    userId
    user {
      id
      avatar
      fullName
      email
    }
    picture {
      id
      original
    }
  }
`;

export const ADD_CHECKIN = gql`
  mutation AddCheckIn($trackingId: ID!, $goalId: ID!, $checkIn: CheckInInput!) {
    addCheckIn(trackingId: $trackingId, goalId: $goalId, checkIn: $checkIn) {
      ...checkIn
      pictureUpload {
        url
        fields
      }
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

export const UPDATE_CHECKIN = gql`
  mutation UpdateCheckIn($id: ID!, $goalId: ID!, $update: CheckInUpdateInput!) {
    updateCheckIn(id: $id, goalId: $goalId, update: $update) {
      ...checkIn
      pictureUpload {
        url
        fields
      }
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

/**
 * The answer selects no check-in fields, so the reducer finds the row to drop by the id that was
 * sent.
 */
export const DELETE_CHECKIN = gql`
  mutation DeleteCheckIn($goalId: ID!, $id: ID!) {
    deleteCheckIn(goalId: $goalId, id: $id)
  }
`;

export const USER_CHECKINS = gql`
  query UserCheckIns($trackingId: ID!, $goalId: ID!, $userId: ID!, $cursor: CursorInput) {
    userCheckIns(trackingId: $trackingId, goalId: $goalId, userId: $userId, cursor: $cursor) {
      ...checkIn
    }
  }
  ${CHECKIN_ATTRIBUTES}
`;

export const USER_CHECKIN_GRAPH = gql`
  query UserCheckInGraph($trackingId: ID!, $goalId: ID!, $userId: ID!, $range: EndUserGraphRange) {
    userCheckInGraph(trackingId: $trackingId, userId: $userId, goalId: $goalId, range: $range) {
      date
      count
      average
    }
  }
`;

export const GOAL_CHECKIN_GRAPH = gql`
  query GoalCheckInGraph($trackingId: ID!, $goalId: ID!, $range: EndUserGraphRange) {
    goalCheckInGraph(trackingId: $trackingId, goalId: $goalId, range: $range) {
      date
      count
      average
    }
  }
`;
