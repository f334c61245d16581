/**
 * Shapes of the learning data: a participation points to its chapter through `subject_id`, and an
 * activity entry carries both together.
 */
export interface Chapter {
  id: string;
  name: string;
  summary?: string | null;
  duration?: number | null;
  type: string;
  subtype?: string | null;
  parent_id?: string | null;
  row_order: number;
  label?: string | null;
  product_id: string;
  drip_delay_days?: number | null;
}

export interface Participation {
  id: string;
  product_id: string;
  subject_id: string;
  ended_at?: string | null;
  started_at?: string | null;
  subject_type?: string | null;
  time?: number | null;
  user_id?: string | null;
}

export interface ActivityEntry {
  participation: Participation;
  chapter: Chapter;
}

/**
 * Selectors compare this with `type`; the lower-case 'lesson' in analytics is a `subtype`.
 */
export const LESSON_TYPE = 'Lesson';
export const LECTURE_TYPE = 'Lecture';
