/**
 * One member's row under a goal; `user.id` is the key by which pages are merged.
 */
export interface GoalUser {
  user: { id: string; avatar?: string | null; fullName?: string | null };
  totalCheckIns: number;
  lastCheckIn?: { id: string; checkedInAt: string; value: number } | null;
}
