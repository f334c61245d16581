import type { Course } from '../../store/course/reducer';
import { factory } from './make';

export type { Course };

/** A node of a course's chapter tree. */
export interface Chapter {
  id: string;
  name: string;
  summary: string | null;
  duration: number | null;
  type: string;
  subtype: string | null;
  parent_id: string | null;
  row_order: number;
  label: string | null;
  product_id: string;
  drip_delay_days: number | null;
}

/** One start and end of a chapter by the member; completed once `ended_at` is set. */
export interface Participation {
  id: string;
  product_id: string;
  subject_id: string;
  ended_at: string | null;
  started_at: string | null;
  subject_type: string;
  time: number | null;
  user_id: string;
}

/** A lesson widget: the common fields and those of its type. */
export interface Widget {
  __typename: string;
  id: string;
  type: string;
  row_order: number;
  widgetable_id: string | null;
  [field: string]: unknown;
}

export const makeCourse = factory<Course>((n) => ({
  id: String(10 + n),
  name: `Course ${n}`,
  cover_image_url: `https://files.example.com/covers/${n}.jpg`,
  summary: `What course ${n} teaches.`,
  lessons_count: 3,
  row_order: n,
}));

/** A lesson at the root of course 11 unless told otherwise. */
export const makeChapter = factory<Chapter>((n) => ({
  id: String(100 + n),
  name: `Lesson ${n}`,
  summary: null,
  duration: 5,
  type: 'Lesson',
  subtype: 'lesson',
  parent_id: null,
  row_order: n,
  label: 'Lesson',
  product_id: '11',
  drip_delay_days: null,
}));

export const makeLecture = (overrides: Partial<Chapter> = {}) =>
  makeChapter({ type: 'Lecture', subtype: null, label: 'Section', duration: null, ...overrides });

/** A completed participation of chapter 101 of course 11 unless told otherwise. */
export const makeParticipation = factory<Participation>((n) => ({
  id: String(500 + n),
  product_id: '11',
  subject_id: '101',
  ended_at: '2026-03-02T10:00:00Z',
  started_at: '2026-03-02T09:50:00Z',
  subject_type: 'Chapter',
  time: 600_000,
  user_id: '2001',
}));

/** A text widget unless `type` says otherwise; give the type's own fields as overrides. */
export const makeWidget = factory<Widget>((n) => ({
  __typename: 'TextWidget',
  id: String(900 + n),
  type: 'Text',
  row_order: n,
  widgetable_id: String(9900 + n),
  text: `<p>Widget ${n}</p>`,
}));
