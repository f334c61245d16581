/*
 * Checks the course, chapter and progress selectors against one shared state. That state is the
 * root reducer's initial state with three slices filled in, and the tests only read it, so they
 * can run in any order. The first groups check ordering, filtering and how ids are compared. The
 * last group checks identity: the same inputs must give back the same object, even after an
 * unrelated action or a call with another key.
 */
import { rootReducer, type RootState } from '../../rootReducer';
import * as courseSel from '../../course/selectors';
import {
  getCourseCompletionProgress,
  getCourseParticipations,
  getNumberOfCompletedParticipations,
} from '../../progressTracking/selectors';
import {
  byId,
  makeChapter,
  makeCourse,
  makeLecture,
  makeParticipation,
} from '../../../test/factories/learning';
import {
  courseChapterSelector,
  courseLessons,
  findChapters,
  findSiblings,
  getChapterById,
} from '../selectors';

const base = rootReducer(undefined, { type: '@@init' });
/**
 * Merges one level deep: a field named in `over` replaces the slice's field whole, and the slice's
 * other fields keep their initial values.
 */
const stateWith = (over: Record<string, object>): RootState => {
  const slices = base as unknown as Record<string, object>;
  const merged = Object.fromEntries(Object.entries(over).map(([k, v]) => [k, { ...slices[k], ...v }]));
  return { ...base, ...merged } as RootState;
};

const lecture = makeLecture({ id: '10', product_id: '11' });
/**
 * '11' and '13' tie on `row_order`, '20' and '30' are roots with a null and an empty parent, and
 * '30' alone is put in course '12'.
 */
const chapters = byId([
  lecture,
  makeChapter({ id: '12', parent_id: '10', row_order: 2 }),
  makeChapter({ id: '11', parent_id: '10', row_order: 1 }),
  makeChapter({ id: '13', parent_id: '10', row_order: 1 }),
  makeChapter({ id: '20', parent_id: null, row_order: 0 }),
  makeChapter({ id: '30', product_id: '12', parent_id: '' }),
]);
const state = stateWith({
  chapter: { chapters },
  course: {
    courses: byId([
      makeCourse({ id: '2', row_order: 1 }),
      makeCourse({ id: '1', row_order: 1, lessons_count: 12 }),
      makeCourse({ id: '3', row_order: 0, lessons_count: null }),
    ]),
  },
  progressTracking: {
    data: {
      '11': makeParticipation({ subject_id: '11', product_id: '11' }),
      '30': makeParticipation({ subject_id: '30', product_id: '12' }),
    },
  },
});

describe('course selectors', () => {
  it('sorts by row_order with ties in key order', () => {
    // '3' leads with `row_order` 0. '1' and '2' tie at 1 and come out in key order, although '2'
    // is listed first in the fixture.
    expect(courseSel.sortedCourses(state).map((c) => c.id)).toEqual(['3', '1', '2']);
    expect(courseSel.getCoursesIds(state)).toEqual(['1', '2', '3']);
  });
  it.each([
    ['1', 12],
    ['3', 0],
    ['missing', 0],
  ])('courseLessons(%s) is %s', (id, count) => {
    expect(courseSel.courseLessons(state, id)).toBe(count);
  });
});

describe('chapter selectors', () => {
  it('pages a lecture lesson among its lecture and a root lesson among the whole course', () => {
    // All three share lecture '10': '11' and '13' tie at 1, then '12' follows at 2.
    expect(findSiblings(state, chapters['12']).map((c) => c.id)).toEqual(['11', '13', '12']);
    // A root lesson pages through the whole course, including lessons inside lectures. Lecture
    // '10' itself is absent because only chapters of the lesson type pass.
    expect(findSiblings(state, chapters['20']).map((c) => c.id)).toEqual(['20', '11', '13', '12']);
    expect(findSiblings(state, chapters['30']).map((c) => c.id)).toEqual(['30']);
  });
  it('compares course ids as given and finds chapters in list order', () => {
    expect(Object.keys(courseChapterSelector(state, '12'))).toEqual(['30']);
    // The number 12 is not strictly equal to the text '12', so nothing matches.
    expect(Object.keys(courseChapterSelector(state, 12 as never))).toEqual([]);
    // The order follows the ids asked for, not `row_order`, and the unknown id is dropped.
    expect(findChapters(state, ['13', 'nope', '11']).map((c) => c.id)).toEqual(['13', '11']);
    expect(courseLessons(state, '11').map((c) => c.id)).toEqual(['20', '11', '13', '12']);
    expect(getChapterById(state, 10)).toBe(lecture);
  });
});

describe('progress selectors', () => {
  it('find participations by course id given as number or text', () => {
    expect(Object.keys(getCourseParticipations(state, 11))).toEqual(['11']);
    expect(getCourseCompletionProgress(state, '12')).toBe(1);
    expect(getNumberOfCompletedParticipations(state)).toBe(2);
  });
});

describe('memoised results', () => {
  it('keep their identity across an unrelated dispatch, and two keys do not evict each other', () => {
    const next = rootReducer(state, { type: 'network/CONNECTION_CHANGE', payload: false });
    // Chapters '12' and '11' share the cache key `Lecture: 10`, so paging from either must give
    // the same array. The last pair asks the same of '11' and 11.
    const pairs: [unknown, unknown][] = [
      [courseSel.sortedCourses(state), courseSel.sortedCourses(next)],
      [findSiblings(state, chapters['12']), findSiblings(next, chapters['11'])],
      [courseChapterSelector(state, '11'), courseChapterSelector(next, '11')],
      [courseLessons(state, '11'), courseLessons(next, '11')],
      [getCourseParticipations(state, '11'), getCourseParticipations(next, 11)],
    ];
    // Fills a second cache entry between two reads of course '11'.
    courseLessons(next, '12');
    getCourseParticipations(next, '12');
    for (const [before, after] of pairs) expect(after).toBe(before);
    // A memo that held a single result would have lost course '11' to course '12' and would build
    // a new array here.
    expect(courseLessons(next, '11')).toBe(pairs[3][0]);
  });
});
