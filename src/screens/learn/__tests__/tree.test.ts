/*
 * Checks the path from stored chapters to the rows of the list: a flat map becomes a nested tree,
 * the tree gives the set of rows that start open, and tree and set together give the flat rows to
 * draw. All cases share one fixture, a week holding a day with two lectures, plus a lecture at the
 * root. They differ only in which lessons are completed or which ids are open.
 */
import { byId, makeChapter, makeLecture, makeParticipation } from '../../../test/factories/learning';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { getChaptersList, getChaptersTree, initOpenChapters, type ChapterNode } from '../chapters/tree';

const week = makeChapter({ id: '1', type: 'Week', label: 'Week', parent_id: null, row_order: 1 });
const day = makeChapter({ id: '2', type: 'Day', label: 'Day', parent_id: '1', row_order: 1 });
const lectureA = makeLecture({ id: '3', parent_id: '2', row_order: 1 });
const lectureB = makeLecture({ id: '6', parent_id: '2', row_order: 2 });
/**
 * Lessons 5 and 4 share row order 1 and are listed with 5 first, so only the tie rule, by id, can
 * put 4 ahead.
 */
const lessons = [
  makeChapter({ id: '5', parent_id: '3', row_order: 1 }),
  makeChapter({ id: '4', parent_id: '3', row_order: 1 }),
  makeChapter({ id: '7', parent_id: '6', row_order: 1 }),
];
/**
 * An empty string as parent must count as a root just like the null of the week.
 */
const rootLecture = makeLecture({ id: '8', parent_id: '', row_order: 2 });
const rootLesson = makeChapter({ id: '9', parent_id: '8', row_order: 1 });
const base = rootReducer(undefined, { type: '@@init' });

/**
 * Puts a participation record under each completed id and leaves the rest of the initial state
 * alone. Each call returns a new state, so cases cannot affect one another.
 */
function stateFor(completed: string[]): RootState {
  return {
    ...base,
    chapter: {
      ...base.chapter,
      chapters: byId([week, day, lectureA, lectureB, ...lessons, rootLecture, rootLesson]),
    },
    progressTracking: {
      ...base.progressTracking,
      data: Object.fromEntries(
        completed.map((id) => [id, makeParticipation({ subject_id: id, product_id: '11' })]),
      ),
    },
  };
}

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the chapter tree', () => {
  const tree = getChaptersTree(stateFor(['4', '5']), '11');

  it('nests by parent_id (null and "" are roots), sorted with ties in id order, with completion', () => {
    expect(ids(tree)).toEqual(['1', '8']);
    const [lecture] = tree[0].chapters[0].chapters;
    expect(ids(lecture.chapters)).toEqual(['4', '5']);
    expect(lecture.chapters.every((lesson) => lesson.completed)).toBe(true);
  });

  // With 4 and 5 done, lecture 3 is finished, so lecture 6 opens along with day 2; the week is not
  // put in the map. Once 7 is done too, root lecture 8 is next and has no parent to open.
  it.each<[string, string[], Record<string, boolean>]>([
    [
      'the first lecture with an unfinished lesson opens with its parent',
      ['4', '5'],
      { '6': true, '2': true },
    ],
    ['a first unfinished lecture', [], { '3': true, '2': true }],
    ['a root lecture opens alone', ['4', '5', '7'], { '8': true }],
    ['nothing when every lesson is done', ['4', '5', '7', '9'], {}],
    ['nothing on a first visit with no chapters', [], {}],
  ])('%s', (name, completed, open) => {
    // The case name picks the input here, so renaming the first visit case would make it run
    // against the full tree.
    const chapters: ChapterNode[] = name.includes('first visit')
      ? []
      : getChaptersTree(stateFor(completed), '11');
    expect(initOpenChapters(chapters)).toEqual(open);
  });

  // Being listed as open is not enough to be seen: every Day or Lecture above a row must be open
  // in the map as well.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['all closed: weeks list their children, closed Days and Lectures hide theirs', {}, ['1', '2', '8']],
    ['an open Day shows closed Lectures', { '2': true }, ['1', '2', '3', '6', '8']],
    ['an open Lecture inside an open Day', { '2': true, '3': true }, ['1', '2', '3', '4', '5', '6', '8']],
    [
      'a closed Day keeps its Lecture hidden though it was opened',
      { '2': false, '3': true },
      ['1', '2', '8'],
    ],
  ])('%s', (_name, openChapterIds, shown) => {
    expect(ids(getChaptersList(tree, { openChapterIds }))).toEqual(shown);
  });

  it('marks rows open by the map or by a child listed in it, and numbers them among their siblings', () => {
    const rows = getChaptersList(tree, { openChapterIds: { '2': false, '3': true } });
    const day2 = rows.find((row) => row.id === '2');
    // Day 2 is false in the map but reads as open because its child 3 is listed as true. This flag
    // concerns how the row is marked; the case above shows that its lectures stay hidden.
    expect(day2).toMatchObject({ open: true, nodeNum: 1, chapters: ['3', '6'] });
    expect(rows.find((row) => row.id === '8')).toMatchObject({ open: false, nodeNum: 2 });
  });

  it('keeps the tree across an unrelated change', () => {
    const state = stateFor([]);
    const first = getChaptersTree(state, '11');
    // Identity is compared, not content: a new tree for every network change would make each
    // subscribed component draw again.
    expect(
      getChaptersTree(rootReducer(state, { type: 'network/CONNECTION_CHANGE', payload: false }), '11'),
    ).toBe(first);
  });
});
