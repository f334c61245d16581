/*
 * Checks the catalogue without a story browser: stories come straight from their modules and,
 * where drawn, get recording handlers and the base-theme decorator. One generated test per story
 * proves that it draws; the rest pin down what particular stories show or pass on. Lookups go by
 * kind and story name, so renaming either breaks the tests that use it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { catalogueStories, storiesInOrder } from '../catalogueStories';
import type { ActionArgs, CatalogueStory } from '../csf';
import { withBaseTheme } from '../decorator';
import { lessonHero } from '../samples';

/**
 * Both the set and the order matter: the list is compared as a whole with the module titles, so a
 * new story module needs its title added at the matching place.
 */
const KINDS = [
  'InteractiveWidgetPlayback',
  'InteractiveLessonView',
  'InteractiveLessonOverview',
  'InteractiveWidgetsView',
  'TimerWidget',
  'With countdown',
  'VideoPopup',
  'CountdownTimer',
  'With progress',
  'ProfilePicture',
  'ProgressIcon',
  'WistiaPlayer',
  'LessonVideoPlayer',
  'ActivityIndicatorOverlay',
  'Styles',
  'ActionBar',
  'FormButton',
  'BrandedSpinner',
  'ActionListItem',
  'Headers',
  'ActivityList',
];

// What the browser's action logger hands a story: one recording handler per declared name.
const loggedArgs = (story: CatalogueStory): ActionArgs =>
  Object.fromEntries(Object.keys(story.argTypes ?? {}).map((name) => [name, jest.fn()]));

const draw = (story: CatalogueStory) => render(withBaseTheme(() => story.render(loggedArgs(story))));
/**
 * An unknown kind or name makes this throw on reading story from undefined, which fails the test
 * at the lookup.
 */
const find = (kind: string, name: string) =>
  storiesInOrder().find((entry) => entry.kind === kind && entry.story.name === name)!.story;

it('loads the kinds in listing order, one module each', () => {
  const titles = catalogueStories.keys().map((path) => catalogueStories(path).default.title);
  expect(titles).toEqual(KINDS);
});

// The table is built while the tests are being collected, so the story modules load before any
// test runs.
describe.each(storiesInOrder().map(({ kind, story }) => [kind, story.name, story] as const))(
  '%s: %s',
  (_kind, _name, story) => {
    it('draws on the base theme without throwing', () => {
      expect(() => draw(story)).not.toThrow();
      screen.unmount();
    });
  },
);

describe('Headers', () => {
  const texts = ["Test, I'm H1", "Test, I'm H2", "Test, I'm H3", "Test, I'm H4", "Test, I'm H5"];
  const sizes = () => texts.map((text) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize);

  it('shows the five sizes in "default", largest first', () => {
    draw(find('Headers', 'default'));
    const drawn = sizes();
    expect(new Set(drawn).size).toBeGreaterThan(1);
    expect(drawn[0]).toBeGreaterThanOrEqual(drawn[4]);
  });

  it('shows five red headings at the default size in "red"', () => {
    draw(find('Headers', 'default'));
    const h5 = StyleSheet.flatten(screen.getByText("Test, I'm H5").props.style).fontSize;
    // Both stories draw the same texts, so the first tree goes before the second is queried.
    screen.unmount();
    draw(find('Headers', 'red'));
    for (const text of texts) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.color).toBe('rgb(255,0,0)');
      expect(style.fontSize).toBe(h5);
    }
  });
});

it('"Long name" differs from "Interactive lesson" only in the chapter name', () => {
  // Calling render only builds the element, so its props can be compared without mounting the
  // lesson.
  const props = (name: string) =>
    find('InteractiveLessonOverview', name).render({}).props as { chapter: { name: string } };
  const plain = props('Interactive lesson');
  const long = props('Long name');
  expect(long.chapter.name).toBe('Very Very Very Very Loooong Name');
  // With the plain name put back, any other difference left between the two would fail the
  // comparison.
  expect({ ...long, chapter: { ...long.chapter, name: plain.chapter.name } }).toEqual(plain);
});

it('hands the list item to its own logged action when pressed', () => {
  const story = find('ActionListItem', 'default');
  const args = loggedArgs(story);
  render(withBaseTheme(() => story.render(args)));
  fireEvent.press(screen.getByText(/etasd asd/));
  expect(args.action).toHaveBeenCalledWith(expect.objectContaining({ icon: 'check-circle' }));
});

it('"without video" hands the playback no source at all, and it draws the overview picture', () => {
  const story = find('InteractiveWidgetPlayback', 'without video');
  const element = story.render({});
  // Tests for the key itself: a source set to undefined would still count as present and fail.
  expect('source' in (element.props as object)).toBe(false);
  draw(story);
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(lessonHero);
});
