/*
 * Holds the goal query and mutations. The fetch and the add share one fragment, so a goal has the
 * same fields in the store whichever of them brought it.
 */
import { gql } from '../../api/gql';

export const GOAL_ATTRIBUTES = gql`
  fragment goal on Goal {
    id
    title
    instructions
    icon
    isPublic
    maxValue
    usersCount
  }
`;

export const TRACKING = gql`
  query Tracking($trackingId: ID!) {
    tracking(id: $trackingId) {
      goals {
        ...goal
      }
    }
  }
  ${GOAL_ATTRIBUTES}
`;

export const ADD_GOAL = gql`
  mutation AddGoal($trackingId: ID!, $goal: GoalInput!) {
    addGoal(trackingId: $trackingId, goal: $goal) {
      ...goal
    }
  }
  ${GOAL_ATTRIBUTES}
`;

/**
 * Answers with no goal fields, so the reducer takes the id to remove from the action's meta.
 */
export const DELETE_GOAL = gql`
  mutation DeleteGoal($trackingId: ID!, $id: ID!) {
    deleteGoal(trackingId: $trackingId, id: $id)
  }
`;
