import type { GraphRange } from './types';

const text = (id: unknown) => String(id);

/** Where a member's graph of one goal and range is kept. */
export const userGraphKey = (goalId: unknown, range: unknown) =>
  `${text(goalId)}:${text(range as GraphRange)}`;

/** The in-flight keys of the two graph kinds. */
export const userGraphLoadingKey = (userId: unknown, goalId: unknown, range: unknown) =>
  `user:${text(userId)}:${userGraphKey(goalId, range)}`;
export const goalGraphLoadingKey = (goalId: unknown, range: unknown) => `goal:${text(goalId)}:${text(range)}`;
