import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as router from '../../navigation/router';
import * as notch from '../../platform/deviceNotch';
import { makeGetMediaSource } from '../../screens/lessons/mediaSource';
import { renderWithProviders } from '../../test/render';
import { DocumentCollectionWidgetView } from '../documents/DocumentCollectionWidgetView';
import { LessonVideoPlayer } from '../media/LessonVideoPlayer';
import { TextWidgetView } from '../text/TextWidgetView';

afterEach(() => jest.restoreAllMocks());

describe('the text widget', () => {
  it('shows its formatted text, and draws again only for another record', () => {
    // The memo's own function: each call is one drawing of the widget.
    const drawn = jest.spyOn(TextWidgetView as unknown as { type: () => unknown }, 'type');
    const data = { id: 't1', text: '<p>Breathe <b>in</b> for four.</p>' };
    const view = renderWithProviders(<TextWidgetView data={data} />);
    expect(screen.getByText('in')).toBeTruthy();
    expect(screen.getByTestId('text-t1')).toHaveTextContent('Breathe in for four.');
    const once = drawn.mock.calls.length;
    view.rerender(<TextWidgetView data={data} />);
    expect(drawn).toHaveBeenCalledTimes(once);
    view.rerender(<TextWidgetView data={{ id: 't1', text: '<p>Hold.</p>' }} />);
    expect(screen.getByTestId('text-t1')).toHaveTextContent('Hold.');
    expect(drawn.mock.calls.length).toBeGreaterThan(once);
  });
});

describe('the document list', () => {
  const document = (id: string, url: string, type: string, name: string) => ({
    id,
    url,
    size: 1,
    type,
    name,
    extra_data: null,
  });
  const documents = [
    document('d1', 'https://h.test/Handbook.pdf', 'application/pdf', 'Handbook'),
    document('d2', 'https://h.test/stretch%20chart.jpeg', 'image/jpeg', 'Stretch chart'),
    document('d3', 'https://h.test/tracker.xlsx', 'application/vnd.ms-excel', 'Tracker'),
    document('d4', 'https://h.test/meal plan.png', 'image/png', 'Meal plan'),
  ];
  // The chart is on the device; the others are not.
  const local = (url: string) =>
    url === 'https://h.test/stretch%20chart.jpeg' ? 'file:///downloads/h.test/stretch%20chart.jpeg' : null;

  function show() {
    const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
    renderWithProviders(
      <DocumentCollectionWidgetView
        data={{ id: 'w1', documents }}
        getMediaSource={makeGetMediaSource(local)}
      />,
    );
    return open;
  }

  it("draws a row per document with its kind's glyph, in the collection's order", () => {
    show();
    const glyphs = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && node.props.name.startsWith('icon-widget-'),
    );
    const names = [...new Set(glyphs.map((node) => node.props.name as string))];
    expect(names).toEqual([
      'icon-widget-file-pdf',
      'icon-widget-image',
      'icon-widget-file-xls',
      'icon-widget-file-doc',
    ]);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? '')).toHaveLength(4);
  });

  it.each([
    [
      'a synced picture opens from its local copy',
      'Stretch chart',
      'file:///downloads/h.test/stretch%20chart.jpeg',
    ],
    ['a remote one from its address, encoded once', 'Meal plan', 'https://h.test/meal%20plan.png'],
  ])('%s, keeping the remote address as the key', (_name, text, url) => {
    const open = show();
    fireEvent.press(screen.getByText(text));
    const item = documents.find((d) => d.name === text)!;
    expect(open).toHaveBeenCalledWith('media', {
      media: { icon: expect.any(String), type: item.type, text, originalUrl: item.url, url },
    });
  });
});

describe('the lesson video player', () => {
  const window = { width: 390, height: 844 };
  function show(fullScreen: boolean, { notched = false, size = window } = {}) {
    jest.spyOn(notch, 'hasNotch').mockReturnValue(notched);
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    const onSetFullScreen = jest.fn();
    renderWithProviders(
      <LessonVideoPlayer
        source={{ uri: 'https://h.test/clip.mp4' }}
        fullScreen={fullScreen}
        onSetFullScreen={onSetFullScreen}
        fullscreenControls
        isCurrentlyDisplayed
      />,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('lesson-video').props.style);
    return { frame, onSetFullScreen };
  }

  it.each([
    ['in the page it is 213 high', false, {}, { height: 213 }],
    ['in full screen the window, 3 wider', true, {}, { width: 393, height: 844 }],
    ['on a notched iPhone in portrait less the notch', true, { notched: true }, { width: 393, height: 800 }],
    [
      'in landscape the whole height',
      true,
      { notched: true, size: { width: 844, height: 390 } },
      { width: 847, height: 390 },
    ],
  ])('%s', (_name, fullScreen, options, size) => {
    expect(show(fullScreen, options).frame).toMatchObject(size);
  });

  it.each([
    [false, true],
    [true, false],
  ])('the full-screen control in full screen %s asks for %s', (fullScreen, asked) => {
    const { onSetFullScreen } = show(fullScreen);
    fireEvent.press(screen.getByLabelText(fullScreen ? 'Exit full screen' : 'Full screen'));
    expect(onSetFullScreen).toHaveBeenCalledWith(asked);
  });
});
