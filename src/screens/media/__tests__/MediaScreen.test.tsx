/*
 * Checks the media screen through its props and the rendered output, with jest mocks for the
 * download and the way back. The cases cover the types drawn in place, the hand-over of other
 * documents both before and after syncing, and the escaping of the video id in the player page.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { IMAGE_TYPE, PDF_TYPE, VIDEO_TYPE, XLSX_TYPE } from '../../../widgets/documents/types';
import { MEDIA_ERROR_TEXT, MediaScreen, type MediaScreenProps } from '../MediaScreen';
import { wistiaPage } from '../WistiaPlayer';

/**
 * The two addresses differ on purpose: a test can tell whether the local copy or the original was
 * used.
 */
const media = (type: string, extra: Partial<MediaScreenProps['media']> = {}) => ({
  type,
  url: 'file:///docs/handbook.pdf',
  originalUrl: 'https://files.test/handbook.pdf',
  text: 'Handbook',
  ...extra,
});

function show(overrides: Partial<MediaScreenProps>) {
  const props: MediaScreenProps = {
    media: media(PDF_TYPE),
    progress: { loaded: 0 },
    synced: false,
    syncAndOpen: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<MediaScreen {...props} />);
  return {
    props,
    // Merges into the first props, not those of the previous rerender, so each call must repeat
    // every value that should stay changed.
    rerender: (next: Partial<MediaScreenProps>) => view.rerender(<MediaScreen {...props} {...next} />),
  };
}

test.each([
  ['a PDF in the PDF view, from the address given', media(PDF_TYPE), 'RNPDFPdfView'],
  ['a video of the video service', media(VIDEO_TYPE, { path: 'abc123' }), 'RNCWebView'],
])('%s, downloading nothing', (_name, item, host) => {
  const { props } = show({ media: item });
  // Looks up the native host component by name, which shows that the real view was reached; the
  // cast satisfies the type, which expects a component.
  const [view] = screen.UNSAFE_getAllByType(host as never);
  // Only the PDF row has its address checked; for the video it is enough that the web view is
  // there.
  if (host === 'RNPDFPdfView') expect(view.props.source.uri).toBe('file:///docs/handbook.pdf');
  expect(props.syncAndOpen).not.toHaveBeenCalled();
  expect(props.onBack).not.toHaveBeenCalled();
});

test('a picture is shown full screen; a video without an id says something went wrong', () => {
  show({ media: media(IMAGE_TYPE, { url: 'https://files.test/chart.jpeg' }) });
  expect(screen.getByTestId('media-picture').props.source).toEqual({ uri: 'https://files.test/chart.jpeg' });
  screen.unmount();
  show({ media: media(VIDEO_TYPE) });
  expect(screen.getByText(MEDIA_ERROR_TEXT)).toBeVisible();
});

test('another document downloads with its percentage, then the viewer closes once', () => {
  const item = media(XLSX_TYPE, { text: 'Tracker', originalUrl: 'https://files.test/tracker.xlsx' });
  const { props, rerender } = show({ media: item });
  expect(props.syncAndOpen).toHaveBeenCalledWith({ url: 'https://files.test/tracker.xlsx', type: XLSX_TYPE });
  expect(screen.getByText('Tracker')).toBeVisible();
  expect(screen.getByText('Downloading... 0%')).toBeVisible();
  // 42.7 is cut to 42, not rounded to 43.
  rerender({ progress: { loaded: 0.427 } });
  expect(screen.getByText('Downloading... 42%')).toBeVisible();
  rerender({ progress: { loaded: 1 }, synced: true });
  // The same props again: a second drawing after the sync must not call onBack once more.
  rerender({ progress: { loaded: 1 }, synced: true });
  expect(props.onBack).toHaveBeenCalledTimes(1);
  expect(props.syncAndOpen).toHaveBeenCalledTimes(1);
});

// image/png is not the type drawn as a picture, so it takes the hand-over path. The request is
// still sent although the file is there, and no progress text remains.
test('a document already synced is handed over and the viewer closes at once', () => {
  const { props } = show({ media: media('image/png'), synced: true });
  expect(props.syncAndOpen).toHaveBeenCalledTimes(1);
  expect(props.onBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/Downloading/)).toBeNull();
});

test('the video id cannot leave the embed address', () => {
  // The quote, slashes and question mark would each end the attribute or the path segment if left
  // raw. They become %22, %2F and %3F, the dots stay, and the ampersand of the query is written as
  // &amp; for the attribute.
  const page = wistiaPage('a"b/../c?x', 'https://embed.test/iframe/', 'https://embed.test/player.js');
  expect(page).toContain('src="https://embed.test/iframe/a%22b%2F..%2Fc%3Fx?seo=false&amp;videoFoam=true"');
});
