/*
 * Maps each listing path to a function that requires its story module, and offers that map as a
 * callable with a `keys` method and as a flat list of stories. The key order of the record is the
 * listing order, so moving an entry moves its kind in both. Because `require` sits inside the
 * function, a module is evaluated when its path is first called, and asking for the keys loads
 * nothing.
 */
import type { CatalogueKind, CatalogueStory } from './csf';

/**
 * The index signature has to admit `default` as well, so a named export reads as story or kind;
 * `storiesInOrder` casts for that reason.
 */
export type StoryModule = { default: CatalogueKind } & Record<string, CatalogueStory | CatalogueKind>;

// The story modules in the order the browser lists their kinds.
const modules: Record<string, () => StoryModule> = {
  './InteractiveWidgetPlayback.stories.tsx': () => require('./stories/InteractiveWidgetPlayback.stories'),
  './InteractiveLessonView.stories.tsx': () => require('./stories/InteractiveLessonView.stories'),
  './InteractiveLessonOverview.stories.tsx': () => require('./stories/InteractiveLessonOverview.stories'),
  './InteractiveWidgetsView.stories.tsx': () => require('./stories/InteractiveWidgetsView.stories'),
  './TimerWidget.stories.tsx': () => require('./stories/TimerWidget.stories'),
  './WithCountdown.stories.tsx': () => require('./stories/WithCountdown.stories'),
  './VideoPopup.stories.tsx': () => require('./stories/VideoPopup.stories'),
  './CountdownTimer.stories.tsx': () => require('./stories/CountdownTimer.stories'),
  './WithProgress.stories.tsx': () => require('./stories/WithProgress.stories'),
  './ProfilePicture.stories.tsx': () => require('./stories/ProfilePicture.stories'),
  './ProgressIcon.stories.tsx': () => require('./stories/ProgressIcon.stories'),
  './WistiaPlayer.stories.tsx': () => require('./stories/WistiaPlayer.stories'),
  './LessonVideoPlayer.stories.tsx': () => require('./stories/LessonVideoPlayer.stories'),
  './ActivityIndicatorOverlay.stories.tsx': () => require('./stories/ActivityIndicatorOverlay.stories'),
  './Styles.stories.tsx': () => require('./stories/Styles.stories'),
  './ActionBar.stories.tsx': () => require('./stories/ActionBar.stories'),
  './FormButton.stories.tsx': () => require('./stories/FormButton.stories'),
  './BrandedSpinner.stories.tsx': () => require('./stories/BrandedSpinner.stories'),
  './ActionListItem.stories.tsx': () => require('./stories/ActionListItem.stories'),
  './Headers.stories.tsx': () => require('./stories/Headers.stories'),
  './ActivityList.stories.tsx': () => require('./stories/ActivityList.stories'),
};

/** Loads the story modules in listing order: the shape the browser takes for a folder of stories. */
export const catalogueStories = Object.assign((path: string) => modules[path](), {
  // The paths are not integer-like, so `Object.keys` returns them in the order written.
  keys: () => Object.keys(modules),
});

/** Every story of every kind, in listing order. */
export function storiesInOrder(): { kind: string; story: CatalogueStory }[] {
  return catalogueStories.keys().flatMap((path) => {
    // Taking `default` out leaves the named exports, and each of them counts as a story, so a
    // story module should export nothing else by name.
    const { default: kind, ...stories } = catalogueStories(path);
    return Object.values(stories).map((story) => ({ kind: kind.title, story: story as CatalogueStory }));
  });
}
