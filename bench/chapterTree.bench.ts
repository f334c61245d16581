/*
 * Times `buildChaptersTree` on made-up courses of growing size and checks each result against a
 * slower, simpler builder. For every size in `SIZES`, the test makes a course, compares the two
 * trees, then takes a median time. The pairs of size and time go to `growthExponent`, whose slope
 * tells how the cost grows, and both goals are printed beside the figures. The tree comparison is
 * the one assertion.
 */
import { performance } from 'perf_hooks';

import {
  buildChaptersTree,
  type ChapterNode,
  type ChapterWithProgress,
} from '../src/screens/learn/chapters/tree';
import { isRoot } from '../src/store/chapter/selectors';
import { byRowOrder } from '../src/store/sortByRowOrder';
import { report } from './report';

/**
 * The test reports the last size as 10,000 lessons, so that one has to stay at the end.
 */
const SIZES = [100, 300, 1000, 3000, 10_000];
const GOAL_EXPONENT = 1.2;
const GOAL_LARGEST_MS = 50;

/**
 * A course of `lessons` lessons as the platform nests them: weeks of five days, two lectures a day,
 * ten lessons a lecture, with row orders that tie now and then, and completion marks.
 */
function course(lessons: number): Record<string, ChapterWithProgress> {
  const chapters: Record<string, ChapterWithProgress> = {};
  let id = 1;
  const add = (fields: Partial<ChapterWithProgress>) => {
    // `id++` runs before `completed` is worked out, so the mark follows the next number: chapter 2
    // is completed because `id` is 3 by then.
    const chapter = {
      id: String(id++),
      name: 'n',
      product_id: '11',
      completed: id % 3 === 0,
      ...fields,
    } as ChapterWithProgress;
    chapters[chapter.id] = chapter;
    return chapter.id;
  };
  let week = '';
  let day = '';
  let lecture = '';
  for (let n = 0; n < lessons; n += 1) {
    // Parents are made before their children, whose `parent_id` needs the id just returned. A
    // hundred lessons give 1 week, 5 days and 10 lectures, 116 chapters in all.
    if (n % 100 === 0) week = add({ type: 'Week', parent_id: null, row_order: n / 100 });
    if (n % 20 === 0) day = add({ type: 'Day', parent_id: week, row_order: (n / 20) % 5 });
    if (n % 10 === 0) lecture = add({ type: 'Lecture', parent_id: day, row_order: (n / 10) % 2 });
    // Lessons tie in pairs: the ten of a lecture get orders 0, 0, 1, 1 and so on up to 4, 4.
    add({ type: 'Lesson', subtype: 'lesson', parent_id: lecture, row_order: Math.floor((n % 10) / 2) });
  }
  return chapters;
}

/** The tree as it was built before: every node filters the whole course for its children. */
function filteredTree(chapters: Record<string, ChapterWithProgress>): ChapterNode[] {
  const all = Object.values(chapters);
  const build = (level: ChapterWithProgress[]): ChapterNode[] =>
    byRowOrder(level).map((chapter) => ({
      ...chapter,
      chapters: build(all.filter((child) => !isRoot(child) && child.parent_id === chapter.id)),
    }));
  return build(all.filter(isRoot));
}

/** The median of several builds, after a warm-up, in milliseconds. */
function timeOf(chapters: Record<string, ChapterWithProgress>): number {
  for (let i = 0; i < 3; i += 1) buildChaptersTree(chapters);
  const runs: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const started = performance.now();
    buildChaptersTree(chapters);
    runs.push(performance.now() - started);
  }
  return runs.sort((a, b) => a - b)[4];
}

/** The slope of log(time) over log(size), by least squares. */
function growthExponent(points: [number, number][]): number {
  // Time that grows as n to the power k is a straight line of slope k in logarithms: going from
  // 100 lessons in 1 ms to 1,000 in 10 ms gives 1, to 1,000 in 100 ms gives 2.
  const xs = points.map(([n]) => Math.log(n));
  const ys = points.map(([, ms]) => Math.log(ms));
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const mx = mean(xs);
  const my = mean(ys);
  const cov = xs.reduce((sum, x, i) => sum + (x - mx) * (ys[i] - my), 0);
  const variance = xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  return cov / variance;
}

it('the chapter tree grows linearly with the course and is the tree it always was', () => {
  const points: [number, number][] = [];
  const lines: string[] = [];
  for (const size of SIZES) {
    const chapters = course(size);
    expect(buildChaptersTree(chapters)).toEqual(filteredTree(chapters));
    const ms = timeOf(chapters);
    points.push([size, ms]);
    lines.push(`${size} lessons (${Object.keys(chapters).length} chapters): ${ms.toFixed(2)} ms`);
  }
  const exponent = growthExponent(points);
  const largest = points[points.length - 1][1];
  lines.push(`growth exponent: ${exponent.toFixed(2)} (goal: ${GOAL_EXPONENT} or less)`);
  lines.push(`10,000 lessons: ${largest.toFixed(1)} ms (goal: ${GOAL_LARGEST_MS} ms or less)`);
  report('chapter tree, 100 to 10,000 lessons', lines);
});
