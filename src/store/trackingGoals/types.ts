/** A goal of a tracking, as the API gives it. */
export interface Goal {
  id: string;
  title: string;
  instructions?: string | null;
  icon?: string | null;
  isPublic?: boolean | null;
  maxValue?: number | null;
  usersCount?: number | null;
}

export interface Tracking {
  goals: Goal[];
}

/** The record by which the creator sets up a goal. */
export interface GoalInput {
  title: string;
  instructions: string;
  icon: string;
  isPublic?: boolean;
  maxValue?: number;
}
