/*
 * Pins down the media rules of the community screens: which picked files are accepted, which alert
 * refuses the others, and how a failed attachment is loaded again. The pick and delay rules are
 * called as plain functions. The view runs on fake timers with a clock handed in by the test, so
 * its pauses and address stamps can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAttachment } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { AttachmentView, PROCESSING_TEXT } from '../attachments/AttachmentView';
import { attachmentAddress, retryDelay } from '../attachments/retry';
import { ACCEPTED_TYPES, judgePick, MAX_IMAGE_BYTES, MAX_VIDEO_BYTES } from '../composer/mediaRules';

// The size query of the picture stays unanswered: the test drives the picture's own load error.
jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

describe('media type and size rules', () => {
  // One asset with a fixed uri; each case adds just the fields its rule looks at, so a missing
  // type or size is really absent.
  const pick = (asset: object) => ({ assets: [{ uri: 'file:///x', ...asset }] });
  it.each([
    ['a cancel does nothing', { didCancel: true }, 'camera', { ignored: true }],
    [
      'a refused library names the camera roll',
      { errorCode: 'permission' },
      'camera roll',
      { alert: 'Access to the camera roll is switched off, please enable it in app settings to continue.' },
    ],
    [
      'a GIF is refused with the seven accepted types',
      pick({ type: 'image/gif', fileSize: 10 }),
      'camera',
      {
        alert: `Invalid file type: image/gif. Please select a video or image file of one of the following formats: ${ACCEPTED_TYPES.join(', ')}`,
      },
    ],
    [
      'a picture of exactly 10 MB passes',
      pick({ type: 'image/png', fileSize: MAX_IMAGE_BYTES }),
      'camera',
      'accepted',
    ],
    [
      'one byte more is refused',
      pick({ type: 'image/png', fileSize: MAX_IMAGE_BYTES + 1 }),
      'camera',
      { alert: 'Selected image is too big. Please select an image smaller than 10MB' },
    ],
    [
      'a video of exactly 30 MB passes',
      pick({ type: 'video/mp4', fileSize: MAX_VIDEO_BYTES }),
      'camera',
      'accepted',
    ],
    [
      'a bigger video is refused',
      pick({ type: 'video/quicktime', fileSize: MAX_VIDEO_BYTES + 1 }),
      'camera',
      { alert: 'Selected video is too big. Please select a video smaller than 30MB' },
    ],
    ['no MIME type: the name gives it', pick({ fileName: 'a.mov', fileSize: 5 }), 'camera', 'accepted'],
    [
      'no MIME type and no telling name: the type alert, no throw',
      pick({ fileName: 'blob', fileSize: 5 }),
      'camera',
      { alert: expect.stringMatching(/^Invalid file type: unknown\./) },
    ],
    ['no size: left to the upload target', pick({ type: 'image/jpeg' }), 'camera', 'accepted'],
  ])('%s', (_name, answer, source, expected) => {
    const verdict = judgePick(answer as never, source as 'camera');
    // Accepted cases are checked only for carrying a string type, because the pick may lack one:
    // "a.mov" comes without a type and has to leave with one taken from its name.
    if (expected === 'accepted')
      expect(verdict).toEqual({ accepted: expect.objectContaining({ type: expect.any(String) }) });
    else expect(verdict).toEqual(expected);
  });

  it('only the first of several assets counts, with its type filled in', () => {
    const verdict = judgePick(
      {
        assets: [
          { uri: 'a', fileName: 'a.jpg' },
          { uri: 'b', type: 'image/gif' },
        ],
      },
      'camera',
    );
    // The second asset is a GIF, which would be refused if it were judged, so acceptance shows
    // that it was passed over. The type image/jpeg comes from the name "a.jpg", as the pick gave
    // none.
    expect(verdict).toEqual({ accepted: { uri: 'a', fileName: 'a.jpg', type: 'image/jpeg' } });
  });
});

describe('attachment retries', () => {
  it('pauses double from 2 s up to 30 s and stop after 20 tries', () => {
    // Try 3 waits 2000 * 8 = 16000 ms; try 4 would come to 32000 and is cut to 30000. Index 19 is
    // the last one with a pause, and 20 gives null, which ends the retries.
    expect([0, 1, 2, 3, 4, 5, 19, 20].map(retryDelay)).toEqual([
      2000,
      4000,
      8000,
      16000,
      30000,
      30000,
      30000,
      null,
    ]);
    // An empty stamp still leaves the "?", so the first address differs from every stamped one.
    // When both addresses are there, the low quality video wins over the original.
    expect(attachmentAddress({ original: 'https://f/a.jpg', lowQualityVideo: null }, '')).toBe(
      'https://f/a.jpg?',
    );
    expect(
      attachmentAddress({ original: 'https://f/a.mp4', lowQualityVideo: 'https://f/low.mp4' }, '7'),
    ).toBe('https://f/low.mp4?7');
  });

  it('a failing picture is asked for again with a fresh stamp, and no timer outlives the view', () => {
    jest.useFakeTimers();
    try {
      let clock = 1000;
      const attachment = makeAttachment({
        original: 'https://files.example.com/p.jpg',
        mime_type: 'image/jpeg',
      });
      const view = renderWithProviders(<AttachmentView attachment={attachment} now={() => clock} />);
      // Looked up anew on each call: the address is also the picture's key, so a retry mounts a
      // new picture and an instance kept from before would be out of date.
      const image = () => screen.UNSAFE_getByType(require('react-native').Image);
      expect(image().props.source.uri).toBe('https://files.example.com/p.jpg?');
      fireEvent(image(), 'error');
      expect(screen.getByText(PROCESSING_TEXT)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1999));
      expect(image().props.source.uri).toBe('https://files.example.com/p.jpg?');
      // The clock moves before the last millisecond runs. The stamp is read when the timer fires,
      // 2000 ms after the error, not when the load failed, so the new address carries 5000 and not
      // 1000.
      clock = 5000;
      act(() => jest.advanceTimersByTime(1));
      expect(image().props.source.uri).toBe('https://files.example.com/p.jpg?5000');
      // This failure counts as try 1, so its pause is 4000 ms. After 3999 ms the address is
      // unchanged and the timer is still pending, which is the state the unmount below needs.
      fireEvent(image(), 'error');
      clock = 9000;
      act(() => jest.advanceTimersByTime(3999));
      expect(image().props.source.uri).toBe('https://files.example.com/p.jpg?5000');
      view.unmount();
      // The retry had 1 ms left, so a count of zero means the unmount cleanup cleared it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation throws; otherwise the fake timers would stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('without a MIME type it says the file is being processed', () => {
    renderWithProviders(<AttachmentView attachment={makeAttachment({ mime_type: null })} />);
    expect(screen.getByText(PROCESSING_TEXT)).toBeTruthy();
  });
});
