import type { Chapter, Participation } from '../../store/chapter/types';
import type { Course } from '../../store/course/reducer';
import type { Widget } from '../../store/lessonWidgets/types';
import { newEntry, type OfflineFileEntry } from '../../store/offlineSync/reducer';
import { deepFreeze, factory } from './make';

export type { Chapter, Course, Participation, Widget };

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

/** The offline record of an address, as its first download request makes it. */
export const offlineEntry = (url: string, overrides: Partial<OfflineFileEntry> = {}): OfflineFileEntry =>
  deepFreeze({ ...newEntry(url), ...overrides });

/** Records keyed by id, as the slices hold them. */
export const byId = <T extends { id: string }>(items: readonly T[]): Record<string, T> =>
  Object.fromEntries(items.map((item) => [item.id, item]));
