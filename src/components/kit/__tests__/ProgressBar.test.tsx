/*
 * Checks the progress bar in three steps: the pure fraction calculation, the drawn size and
 * colours, and dragging it as a seek bar. Drags are simulated by firing layout and responder
 * events at the touch area, then reading the callbacks and the fill's width. A last test renders
 * the cover card with all its slots filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CoverCard, ProgressBar, progressFraction } from '..';
import { appTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/render';

const fill = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);

// The rows cover the plain share, a missing total, a value past the end (5 of 4 is cut to 1), a
// negative value and a non-number; the last two give 0.
it.each([
  [3, 4, 0.75],
  [0, 0, 0],
  [5, 4, 1],
  [-1, 4, 0],
  [NaN, 4, 0],
])('progressFraction(%d, %d) is %d', (current, total, expected) => {
  expect(progressFraction(current, total)).toBe(expected);
});

// One colour is a theme key and the other a plain colour text, so both branches of the colour
// lookup run.
it('fills its share at its height in the colours named by theme keys or colour texts', () => {
  renderWithProviders(
    <ProgressBar testID="bar" current={1} total={4} barColor="white" progressColor="#123456" height={8} />,
  );
  expect(fill()).toMatchObject({ width: '25%', height: 8, backgroundColor: '#123456' });
  expect(StyleSheet.flatten(screen.getByTestId('bar-track').props.style)).toMatchObject({
    height: 8,
    backgroundColor: appTheme.colors.white,
  });
});

describe('as a seek bar', () => {
  // PanResponder works out its gesture state from `touchHistory`, so the event must carry a touch
  // bank, although the bar itself reads only `locationX`.
  const touch = (x: number) => ({
    nativeEvent: { locationX: x, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: 0,
          currentPageX: x,
          currentPageY: 0,
          previousPageX: x,
          previousPageY: 0,
          startTimeStamp: 1,
          currentTimeStamp: 1,
          previousTimeStamp: 1,
        },
      ],
    },
  });

  it('reports the value under the finger while dragged and at release', () => {
    const onSeek = jest.fn();
    const onSeekEnd = jest.fn();
    renderWithProviders(
      <ProgressBar testID="bar" current={0} total={200} onSeek={onSeek} onSeekEnd={onSeekEnd} />,
    );
    const bar = screen.getByTestId('bar');
    // Layout has to come first: until a width is known, every touch position maps to 0. Here 400
    // wide stands for a total of 200, so x = 100 gives 100 / 400 * 200 = 50.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 24, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', touch(100));
    fireEvent(bar, 'responderMove', touch(300));
    expect(fill().width).toBe('75%');
    // x = 500 lies beyond the bar and is held to its end, giving 200. Release reports through
    // `onSeekEnd` alone, which is why `onSeek` has just two calls.
    fireEvent(bar, 'responderRelease', touch(500));
    expect(onSeek.mock.calls).toEqual([[50], [150]]);
    expect(onSeekEnd).toHaveBeenCalledWith(200);
    // Releasing drops the dragged value, so the fill returns to `current`, which is still 0 here
    // because the parent never updated it.
    expect(fill().width).toBe('0%');
  });

  it('is not draggable without onSeek', () => {
    renderWithProviders(<ProgressBar testID="bar" current={1} total={2} />);
    expect(screen.getByTestId('bar').props.onResponderGrant).toBeUndefined();
  });
});

it('the cover card shows its cover, top element, title and description', () => {
  renderWithProviders(
    <CoverCard
      cover={<React.Fragment key="c">{null}</React.Fragment>}
      title="Strength"
      description="Six weeks"
      top={<ProgressBar testID="ring" current={1} total={2} />}
    />,
  );
  expect(screen.getByText('Strength')).toBeTruthy();
  expect(screen.getByText('Six weeks')).toBeTruthy();
  expect(screen.getByTestId('ring')).toBeTruthy();
});
