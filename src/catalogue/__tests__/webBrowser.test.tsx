// The browser build's story browser: every kind in order, a picked story drawn on the base theme, the
// list out of the way once a story is picked, and each declared handler's calls logged by name.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CatalogueBrowser, { listedTitle } from '../browser.web';
import { storiesInOrder } from '../catalogueStories';

const kinds = [...new Set(storiesInOrder().map((entry) => entry.kind))];

it('lists every kind in order and opens with the first story', async () => {
  await render(<CatalogueBrowser />);
  const titles = screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);
  expect(titles.filter((title) => kinds.map(listedTitle).includes(title))).toEqual(kinds.map(listedTitle));
  const first = storiesInOrder()[0];
  expect(screen.getByText(`${first.kind}/${first.story.name}`)).toBeTruthy();
});

it('draws the story picked, closes the list and logs its handlers by name', async () => {
  await render(<CatalogueBrowser />);
  await fireEvent.press(screen.getByText(/^InteractiveWidgetPlayback\//));
  await fireEvent.press(screen.getByText(listedTitle('ActionListItem')));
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
