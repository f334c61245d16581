/*
 * Turns a course's flat chapter records into the rows of a list. The selectors first mark each
 * chapter as completed or not, then nest the marked copies into a tree, with results cached per
 * course. initOpenChapters derives the starting open map from that tree, and getChaptersList
 * flattens tree and map into rows. The store's own chapter records are copied, not changed.
 */
import { createCachedSelector } from 're-reselect';

import { courseChapterSelector, isRoot } from '../../../store/chapter/selectors';
import { LECTURE_TYPE, LESSON_TYPE, type Chapter } from '../../../store/chapter/types';
import { getCourseParticipations } from '../../../store/progressTracking/selectors';
import type { RootState } from '../../../store/rootReducer';
import { byRowOrder } from '../../../store/sortByRowOrder';

export const WEEK_TYPE = 'Week';
export const DAY_TYPE = 'Day';

export type ChapterWithProgress = Chapter & { completed: boolean };
export type ChapterNode = ChapterWithProgress & { chapters: ChapterNode[] };
/**
 * Keyed by chapter id; for a Lecture or Day, a missing id means closed.
 */
export type OpenChapters = Record<string, boolean>;

/** One row of the flat list. */
export type ChapterRow = ChapterWithProgress & {
  nodeNum: number;
  siblings: ChapterNode[];
  /** The children's ids. */
  chapters: string[];
  open: boolean;
};

/**
 * Converting to a string lets course 7 and "7" share one cache entry.
 */
const courseKey = (_state: RootState, courseId: string | number) => String(courseId);

export const getChaptersWithParticipations = createCachedSelector(
  [
    (state: RootState, courseId: string | number) => courseChapterSelector(state, String(courseId)),
    (state: RootState, courseId: string | number) => getCourseParticipations(state, courseId),
  ],
  (chapters, participations) => {
    const marked: Record<string, ChapterWithProgress> = {};
    for (const [id, chapter] of Object.entries(chapters)) {
      // No participation, or one without ended_at, counts as not completed.
      marked[id] = { ...chapter, completed: !!participations[chapter.id]?.ended_at };
    }
    return marked;
  },
)(courseKey);

/** The course's nodes, each level by row order: one pass indexes the children by their parent. */
export function buildChaptersTree(chapters: Record<string, ChapterWithProgress>): ChapterNode[] {
  const roots: ChapterWithProgress[] = [];
  const children = new Map<string, ChapterWithProgress[]>();
  for (const chapter of Object.values(chapters)) {
    if (isRoot(chapter)) {
      roots.push(chapter);
      continue;
    }
    // Map keys match strictly, so a numeric parent_id 7 has to become "7" to be found by the
    // string id in build.
    const parent = String(chapter.parent_id);
    const level = children.get(parent);
    if (level) level.push(chapter);
    else children.set(parent, [chapter]);
  }
  // Building starts at the roots and follows child lists, so a chapter whose parent is absent from
  // the record is not reached and gets no node.
  const build = (level: ChapterWithProgress[]): ChapterNode[] =>
    byRowOrder(level).map((chapter) => ({ ...chapter, chapters: build(children.get(chapter.id) ?? []) }));
  return build(roots);
}

export const getChaptersTree = createCachedSelector(
  [(state: RootState, courseId: string | number) => getChaptersWithParticipations(state, courseId)],
  buildChaptersTree,
)(courseKey);

/**
 * Depth first, each node before its children. A true from visit ends the whole walk, not just the
 * current level.
 */
function walk(
  nodes: ChapterNode[],
  visit: (node: ChapterNode, parent: ChapterNode | null) => boolean,
  parent: ChapterNode | null = null,
): boolean {
  for (const node of nodes) {
    if (visit(node, parent) || walk(node.chapters, visit, node)) return true;
  }
  return false;
}

/** The first Lecture with an unfinished child starts open, with its parent. */
export function initOpenChapters(tree: ChapterNode[]): OpenChapters {
  const open: OpenChapters = {};
  walk(tree, (node, parent) => {
    // A Lecture without children has nothing unfinished and is passed over. If no Lecture
    // qualifies, the map stays empty.
    if (node.type !== LECTURE_TYPE || !node.chapters.some((child) => !child.completed)) return false;
    open[node.id] = true;
    if (parent) open[parent.id] = true;
    return true;
  });
  return open;
}

const folds = (node: ChapterNode) => node.type === LECTURE_TYPE || node.type === DAY_TYPE;

/** The rows to draw: depth first, a closed Lecture or Day hides its children; other levels always list theirs. */
export function getChaptersList(
  tree: ChapterNode[],
  { openChapterIds }: { openChapterIds: OpenChapters },
): ChapterRow[] {
  const rows: ChapterRow[] = [];
  const emit = (level: ChapterNode[]) => {
    level.forEach((node, index) => {
      const childIds = node.chapters.map((child) => child.id);
      // A group also counts as open when a child's id is a key of the map, whatever its value:
      // {l1: false} makes the parent of l1 open here. Whether children are listed depends on the
      // node's own entry, tested below.
      const open =
        openChapterIds[node.id] === true ||
        (node.type !== LESSON_TYPE &&
          childIds.some((id) => Object.prototype.hasOwnProperty.call(openChapterIds, id)));
      // The later keys win over the spread, so the nested child nodes are replaced by their ids.
      // nodeNum restarts at 1 on each level.
      rows.push({ ...node, nodeNum: index + 1, siblings: level, chapters: childIds, open });
      if (!folds(node) || openChapterIds[node.id] === true) emit(node.chapters);
    });
  };
  emit(tree);
  return rows;
}

export const keyExtractor = (item: { id: string | number }) => String(item.id);
