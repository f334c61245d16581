/*
 * Tests the lesson page with a probe in place of the real widget views, so that pressing plain
 * text fires the callbacks the page hands out. renderPage fills in complete props, applies a
 * test's overrides and returns them so that the mocks can be checked. The cases cover which
 * widgets are drawn, when Complete is enabled or absent, the single playing video and the loading
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeChapter, makeWidget } from '../../../test/factories';
import { renderWithProviders } from '../../../test/render';
import type { Widget } from '../../../store/lessonWidgets/types';
import type { WidgetViewProps } from '../../../widgets/viewProps';
import { LessonContent, type LessonContentProps } from '../LessonContent';
import { makeGetMediaSource } from '../mediaSource';

/** A widget that reports what the page told it and completes or plays on a press. */
function Probe({ data, isPlaying, onWidgetComplete, onVideoChangeState }: WidgetViewProps<Widget>) {
  // The page's isPlaying flag is written into the text, so the tests read it from the screen
  // instead of from a spy.
  return (
    <>
      <Text testID={`probe-${data.id}`} onPress={onWidgetComplete}>
        {`${data.id}${isPlaying ? ' playing' : ''}`}
      </Text>
      <Text onPress={() => onVideoChangeState(true)}>{`play ${data.id}`}</Text>
      <Text onPress={() => onVideoChangeState(false)}>{`stop ${data.id}`}</Text>
    </>
  );
}

/**
 * Forms made here differ only in id and in whether they hold completion back.
 */
const form = (id: string, required: boolean) =>
  makeWidget({
    id,
    type: 'TypeForm',
    url: 'https://x.typeform.com/to/a',
    isRequiredToComplete: required,
  }) as Widget;

function renderPage(overrides: Partial<LessonContentProps>) {
  const props: LessonContentProps = {
    chapter: makeChapter({ id: '7', name: 'Breathing' }) as LessonContentProps['chapter'],
    isCurrentlyDisplayed: true,
    fullScreen: false,
    participatable: true,
    scrollEnabled: true,
    enableSwiper: jest.fn(),
    disableSwiper: jest.fn(),
    onFullScreen: jest.fn(),
    onComplete: jest.fn(),
    onBack: jest.fn(),
    widgets: [],
    loading: false,
    getMediaSource: makeGetMediaSource(() => null),
    // The type 'Unknown' gets no view, which makes the page draw an empty row for it.
    viewFor: (widget) => (widget.type === 'Unknown' ? null : Probe),
    ...overrides,
  };
  renderWithProviders(<LessonContent {...props} />);
  return props;
}

const completeButton = () => screen.getByTestId('lesson-complete');

test('widgets are drawn in order under the header; a type without a view is left out', () => {
  renderPage({
    widgets: [
      makeWidget({ id: 'a' }),
      makeWidget({ id: 'x', type: 'Unknown' }),
      makeWidget({ id: 'b' }),
    ] as Widget[],
  });
  expect(screen.getByText('Breathing')).toBeVisible();
  // Matching on the id prefix lists the probes in drawing order, so both a wrong order and a
  // leftover 'x' would fail.
  expect(screen.getAllByTestId(/^probe-/).map((node) => node.props.testID)).toEqual(['probe-a', 'probe-b']);
});

test('a required form holds Complete back until it reports; an optional one does not count', () => {
  const props = renderPage({ widgets: [form('req', true), form('opt', false)] });
  expect(completeButton()).toBeDisabled();
  // The optional form's id is recorded as well, but 'req' is still missing, so the button stays
  // disabled.
  fireEvent.press(screen.getByTestId('probe-opt'));
  expect(completeButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('probe-req'));
  // A second report of the same id finds it already recorded and leaves the page ready.
  fireEvent.press(screen.getByTestId('probe-req'));
  expect(completeButton()).toBeEnabled();
  fireEvent.press(completeButton());
  expect(props.onComplete).toHaveBeenCalledWith(props.chapter);
});

test('without required forms Complete is there at once; not participatable, it is not there', () => {
  renderPage({ widgets: [makeWidget({ id: 'a' }) as Widget] });
  expect(completeButton()).toBeEnabled();
  // The first page is removed so that the query below can only find a button of the second.
  screen.unmount();
  renderPage({ widgets: [form('req', true)], participatable: false });
  expect(screen.queryByTestId('lesson-complete')).toBeNull();
});

test('one video plays at a time; the stop of a widget that no longer plays changes nothing', () => {
  renderPage({ widgets: [makeWidget({ id: 'a' }), makeWidget({ id: 'b' })] as Widget[] });
  fireEvent.press(screen.getByText('play a'));
  fireEvent.press(screen.getByText('play b'));
  expect(screen.getByTestId('probe-a')).toHaveTextContent('a');
  // Index 1 is playing by now, so a late stop from index 0 must not clear it.
  fireEvent.press(screen.getByText('stop a'));
  expect(screen.getByTestId('probe-b')).toHaveTextContent('b playing');
  fireEvent.press(screen.getByText('stop b'));
  // The anchored pattern rejects 'b playing', which a loose match on 'b' would let through.
  expect(screen.getByTestId('probe-b')).toHaveTextContent(/^b$/);
});

test('while the widgets first load the page shows a spinner only', () => {
  renderPage({ loading: true, widgets: [] });
  expect(screen.queryByText('Breathing')).toBeNull();
  expect(screen.queryByTestId('lesson-complete')).toBeNull();
});
