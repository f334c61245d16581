import { packagedAssetUri } from '../platform/packagedAsset';
import type { Chapter } from '../store/chapter/types';
import type { Widget } from '../store/lessonWidgets/types';

// The catalogue shows the app's components without the API or outside addresses: its media are
// files packaged with the app, turned into the addresses the components take.
export const sampleVideoUri = packagedAssetUri(require('../video/background_video.mp4'));
export const sampleImageUri = packagedAssetUri(require('../img/lesson-hero.png'));
export const samplePictureUri = packagedAssetUri(require('../img/logo.png'));
/** The overview picture of the playback stories. */
export const lessonHero = { uri: sampleImageUri };
/** Ids of the hosted-video service; the hosted player itself always plays from that service. */
export const sampleVideoIds = ['cat0sample1', 'cat0sample2', 'cat0sample3'] as const;

export const sampleChapter: Readonly<Chapter> = Object.freeze({
  id: String(9860),
  name: 'New Interactive Lesson',
  summary: 'New Interactive Lesson summary',
  duration: 20,
  type: 'Lesson',
  subtype: 'interactive',
  row_order: 0,
  product_id: '1',
});

const sources = Object.freeze({
  mobile: sampleVideoUri,
  hls: sampleVideoUri,
  high: sampleVideoUri,
  low: sampleVideoUri,
});
const thumbnail = { asset: { url: sampleImageUri } };

interface ExerciseSample {
  id: number;
  type?: string;
  title: string;
  withSources: boolean;
  state?: string;
  timer?: string;
}

// Numeric ids as the samples are written; the lesson components take text ids.
function exercise({ id, type, title, withSources, state, timer }: ExerciseSample, row: number): Widget {
  const video = withSources ? { sources } : {};
  return Object.freeze({
    id: String(id),
    type: type ?? '',
    row_order: row,
    title,
    timer: timer ?? null,
    thumbnail: thumbnail.asset.url,
    instruction: { ...thumbnail, ...video },
    playback: { ...thumbnail, ...video },
    ...(state ? { state } : {}),
  });
}

export const exerciseA = exercise(
  {
    id: 47405,
    type: 'TimedInteractiveExercise',
    title: '5s TimedInteractiveExercise',
    withSources: true,
    state: 'uploaded',
    timer: '5',
  },
  0,
);
export const exerciseB = exercise(
  {
    id: 98767,
    type: 'TimedInteractiveExercise',
    title: '6s TimedInteractiveExercise',
    withSources: false,
    state: 'uploaded',
    timer: '6',
  },
  1,
);
export const exerciseC = exercise(
  { id: 19641, type: 'InteractiveExercise', title: '1 InteractiveExercise!', withSources: true },
  2,
);
export const exerciseD = exercise({ id: 19641, title: '1 InteractiveExercise!', withSources: false }, 3);
export const lessonExercises: readonly Widget[] = Object.freeze([exerciseA, exerciseB, exerciseC]);

export const statsSamples = Object.freeze({
  default: {
    current_streak: 12,
    activities_completed_total: 3,
    activities_completed_30days: 12,
    time_spent_30days: 10000012,
  },
  empty: { time_spent_30days: '0' },
  big: {
    current_streak: 121242,
    activities_completed_total: 33124123,
    activities_completed_30days: 12412323123,
    time_spent_30days: 100000,
  },
});

/** A console handler: writes its text and does nothing else. */
export const say = (text: string) => () => console.log(text);
