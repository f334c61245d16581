// The browser build's story browser: every kind in order, a picked story drawn on the base theme, the
// list out of the way once a story is picked, and each declared handler's calls logged by name.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CatalogueBrowser, { listedTitle } from '../browser.web';
import { storiesInOrder } from '../catalogueStories';

/**
 * storiesInOrder gives one entry per story, so a kind with several stories repeats; the Set keeps
 * the first of each and with it the order.
 */
const kinds = [...new Set(storiesInOrder().map((entry) => entry.kind))];

it('lists every kind in order and opens with the first story', async () => {
  await render(<CatalogueBrowser />);
  const titles = screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);
  // Story rows and the bottom bar are buttons too, so texts that are no kind's title are dropped
  // before the order is compared.
  expect(titles.filter((title) => kinds.map(listedTitle).includes(title))).toEqual(kinds.map(listedTitle));
  const first = storiesInOrder()[0];
  expect(screen.getByText(`${first.kind}/${first.story.name}`)).toBeTruthy();
});

it('draws the story picked, closes the list and logs its handlers by name', async () => {
  await render(<CatalogueBrowser />);
  await fireEvent.press(screen.getByText(/^InteractiveWidgetPlayback\//));
  await fireEvent.press(screen.getByText(listedTitle('ActionListItem')));
  // Only the first kind and ActionListItem are open, and rows follow kind order, so the last match
  // is the ActionListItem story.
  await fireEvent.press(screen.getAllByText('default').at(-1)!);
  expect(screen.getByText('ActionListItem/default')).toBeTruthy();
  await fireEvent.press(screen.getByText(/etasd asd/));
  expect(screen.getByText(/^action: /)).toBeTruthy();
  // Closed, the list waits below the screen.
  const closed = StyleSheet.flatten(screen.getByTestId('story-list').props.style);
  expect(closed.transform).toEqual([{ translateY: expect.any(Number) }]);
  await fireEvent.press(screen.getByText('ActionListItem/default'));
  expect(StyleSheet.flatten(screen.getByTestId('story-list').props.style)?.transform).toBeUndefined();
});

describe('a story keeps its state until another is picked', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timer = () => screen.getByRole('timer').props.children;
  // Moves the fake clock inside act, so the state updates from the countdown's interval are drawn
  // before the next check.
  const pass = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('while the list opens and shuts and while its handlers log, and starts afresh once picked after another', async () => {
    await render(<CatalogueBrowser />);
    await fireEvent.press(screen.getByText(/^InteractiveWidgetPlayback\//));
    await fireEvent.press(screen.getByText(listedTitle('CountdownTimer')));
    await fireEvent.press(screen.getByText('Timer'));
    await pass(6000);
    expect(timer()).toBe('9');

    await fireEvent.press(screen.getByText('CountdownTimer/Timer'));
    // Pressed twice, the bar opens and shuts the list without picking a story, so the stage stays
    // mounted and the count carries on.
    await fireEvent.press(screen.getByText('CountdownTimer/Timer'));
    expect(timer()).toBe('9');

    // The logged "Finished" draws the page again; the countdown stays finished.
    await pass(9000);
    // 6 + 9 seconds use up the 15. The handler was called without arguments, hence the empty
    // array.
    expect(screen.getByText('Finished: []')).toBeTruthy();
    await pass(6000);
    expect(timer()).toBe('0');
    // Six more seconds add no second entry, since the interval was cleared at zero.
    expect(screen.getAllByText('Finished: []')).toHaveLength(1);

    await fireEvent.press(screen.getByText('CountdownTimer/Timer'));
    await fireEvent.press(screen.getByText(listedTitle('ProgressIcon')));
    await fireEvent.press(screen.getByText('Small'));
    await fireEvent.press(screen.getByText('ProgressIcon/Small'));
    // Timer is still listed because picking a story leaves the opened kinds open; the pick changes
    // the stage's key, so the countdown mounts anew at 15.
    await fireEvent.press(screen.getByText('Timer'));
    expect(timer()).toBe('15');
  });
});
