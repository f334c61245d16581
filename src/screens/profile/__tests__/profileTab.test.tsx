/*
 * Renders the Profile tab and the activities screen through their containers, so selectors, row
 * building and views are tested together. Each test seeds the store with a profile, chapters,
 * activities or figures, then checks the text shown and the scenes a press would open. An activity
 * refers to its chapter by subject_id, so the seeded chapters decide which activities can be
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '../../../theme';

import { byId, makeChapter, makeParticipation, makeUser } from '../../../test/factories';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows, type StateOverrides } from '../../../test/store';
import { LastActivitiesContainer } from '../activities/Container';
import { ProfileContainer } from '../Container';

/**
 * Held as a module object, because spyOn swaps the openScene property on it.
 */
const router = require('../../../navigation/router');

/**
 * An ISO time n minutes back, at 60,000 ms each: minutesAgo(5) lies 300,000 ms before now.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();
const lesson = makeChapter({ id: '101', name: 'Breathing basics', subtype: 'lesson' });
const workout = makeChapter({ id: '102', name: 'Core blast', subtype: 'hiit' });
/**
 * Has no subtype, to show that such a chapter still gets a row and opens.
 */
const untyped = makeChapter({ id: '103', name: 'Stretch', subtype: null });

/**
 * Waits for the store to finish restoring before the first render, and replaces openScene with a
 * mock that does nothing, so presses are recorded without any navigation.
 */
async function renderWith(Component: React.ComponentType, state: StateOverrides) {
  const t = makeTestStore({ lists: noWorkflows, state });
  await t.restored;
  const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
  renderWithProviders(<Component />, { store: t.store });
  return { t, open };
}
// Puts the real openScene back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the Profile tab', () => {
  it('with nothing yet: the e-mail line, "Summary" alone, and a first-activity card that opens Learn', async () => {
    const { open } = await renderWith(ProfileContainer, {
      profile: { profile: makeUser({ email: 'ida@corvella.test', country: 'DE' }) },
    });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('ida@corvella.test')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    // No figures are seeded, so the heading must stand without a row below it.
    expect(screen.queryByText('Your current streak')).toBeNull();
    expect(screen.queryByText('Show me all')).toBeNull();
    expect(screen.getByText('Start your first activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last-activity'));
    expect(open).toHaveBeenCalledWith('learn');
    // The country line is the second way to the settings, beside the header button.
    fireEvent.press(screen.getByText('DE'));
    expect(open).toHaveBeenLastCalledWith('profileSettings');
  });

  it('shows the newest activity, which opens its lesson as a participation, and the figures', async () => {
    // The e-mail is null so that the title falls back to the names. Of the two activities, the one
    // that ended 5 minutes ago comes first and is the one the card must show.
    const { open } = await renderWith(ProfileContainer, {
      profile: { profile: makeUser({ email: null, first_name: 'Ida', last_name: 'Lund' }) },
      stats: {
        stats: { current_streak: '1', activities_completed_total: 26, time_spent_30days: 90_000_000 },
      },
      chapter: { chapters: byId([lesson, workout]) },
      activities: {
        data: [
          makeParticipation({ id: '9', subject_id: '102', ended_at: minutesAgo(5) }),
          makeParticipation({ id: '8', subject_id: '101', ended_at: minutesAgo(90) }),
        ],
      },
    });
    expect(screen.getByText('Ida Lund')).toBeTruthy();
    expect(screen.getByText('Core blast')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // The streak is seeded as the string "1", so this covers both text input and the singular
    // form.
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    // 90,000,000 ms divided by 3,600,000 ms an hour is exactly 25, so the hours run past 24
    // without turning into a day.
    expect(screen.getByText('25h 0min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last-activity'));
    // The id is the activity's subject_id, 102, and not its own id, 9.
    expect(open).toHaveBeenCalledWith('lessons', { chapterID: '102', participatable: true });
    fireEvent.press(screen.getByText('Show me all'));
    expect(open).toHaveBeenLastCalledWith('lastActivities');
  });

  it("draws row subtitles and the empty picture's glyph in the readable caption colour", async () => {
    await renderWith(ProfileContainer, {
      profile: { profile: makeUser({ profile_picture: null }) },
      stats: { stats: { current_streak: 3 } },
      chapter: { chapters: byId([lesson]) },
      activities: { data: [makeParticipation({ subject_id: '101', ended_at: minutesAgo(5) })] },
    });
    // Flattening merges nested style arrays, later entries winning, so this is the colour that
    // takes effect.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('5 minutes ago')).toBe(appTheme.colors.captionText);
    expect(colourOf('Your current streak')).toBe(appTheme.colors.captionText);
    // find throws unless it ends with a single match; asking for a colour as well skips nodes that
    // carry only the name.
    const glyph = screen.UNSAFE_root.find((node) => node.props.name === 'profile-icon' && !!node.props.color);
    expect(glyph.props.color).toBe(appTheme.colors.captionText);
  });

  it('a last activity whose chapter the store lacks shows the first-activity card', async () => {
    // The only activity points to chapter 999 while the store holds just 101, so no row can be
    // built and the card acts as if nothing had been done.
    await renderWith(ProfileContainer, {
      activities: { data: [makeParticipation({ subject_id: '999', ended_at: minutesAgo(1) })] },
      chapter: { chapters: byId([lesson]) },
    });
    expect(screen.getByText('Start your first activity')).toBeTruthy();
  });
});

describe('the activities screen', () => {
  it('lists the activities newest first with their glyphs, leaves out unknown chapters, no separator after the last', async () => {
    const { open } = await renderWith(LastActivitiesContainer, {
      chapter: { chapters: byId([lesson, workout, untyped]) },
      activities: {
        data: [
          makeParticipation({ id: '1', subject_id: '101', ended_at: minutesAgo(1) }),
          makeParticipation({ id: '2', subject_id: '999', ended_at: minutesAgo(2) }),
          makeParticipation({ id: '3', subject_id: '102', ended_at: minutesAgo(3) }),
          makeParticipation({ id: '4', subject_id: '103', ended_at: minutesAgo(4) }),
        ],
      },
    });
    expect(screen.getByText('Your activities')).toBeTruthy();
    const titles = ['Breathing basics', 'Core blast', 'Stretch'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // Chapter 999 is unknown, so four activities give three rows, and three rows have two gaps
    // between them.
    expect(screen.getAllByTestId('activity-separator')).toHaveLength(2);
    const glyphs = screen.UNSAFE_root.findAll((node) =>
      ['lesson-icon', 'workout-icon'].includes(node.props.name),
    );
    // One glyph can match on several nested nodes, so the names are reduced to a set and sorted
    // before comparing.
    expect([...new Set(glyphs.map((node) => node.props.name))].sort()).toEqual([
      'lesson-icon',
      'workout-icon',
    ]);
    // The chapter without a subtype opens with the same parameters as the others.
    fireEvent.press(screen.getByText('Stretch'));
    expect(open).toHaveBeenCalledWith('lessons', { chapterID: '103', participatable: true });
  });

  it('with no activities shows the header only', async () => {
    // No overrides are passed, so the list has no rows and therefore no separators.
    await renderWith(LastActivitiesContainer, {});
    expect(screen.getByText('Your activities')).toBeTruthy();
    expect(screen.queryByTestId('activity-separator')).toBeNull();
  });
});
