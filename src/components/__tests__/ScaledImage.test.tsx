import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledImage } from '../ScaledImage';
import * as imageSize from '../../platform/imageSize';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('ScaledImage', () => {
  function deferred() {
    let resolve!: (v: { width: number; height: number }) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<{ width: number; height: number }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  const box = () => flat(screen.getByTestId('scaled-image'));
  const spinners = (q: (t: unknown) => unknown[]) =>
    q(jest.requireActual('react-native').ActivityIndicator).length;

  it('is 50 high with a spinner until the size is known, then keeps the proportions', async () => {
    const answer = deferred();
    jest.spyOn(imageSize, 'getImageSize').mockReturnValue(answer.promise);
    const onError = jest.fn();
    const { UNSAFE_queryAllByType, UNSAFE_getByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'a.jpg' }} width={300} onError={onError} />,
    );
    expect(box()).toMatchObject({ width: 300, height: 50 });
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(1);
    await act(async () => answer.resolve({ width: 1000, height: 500 }));
    expect(box()).toMatchObject({ width: 300, height: 150 });
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
    const image = UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'a.jpg' }, onError });
    expect(flat(image)).toMatchObject({ width: 300, height: 150 });
  });

  it('takes the new height at once when only the width changes', async () => {
    const first = deferred();
    const spy = jest.spyOn(imageSize, 'getImageSize').mockReturnValue(first.promise);
    const { rerender } = renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={300} />);
    await act(async () => first.resolve({ width: 1000, height: 500 }));
    expect(box()).toMatchObject({ width: 300, height: 150 });
    spy.mockReturnValue(new Promise(() => {}));
    rerender(<ScaledImage source={{ uri: 'a.jpg' }} width={600} />);
    expect(box()).toMatchObject({ width: 600, height: 300 });
  });

  it('without the loader is 0 high and shows no spinner', () => {
    jest.spyOn(imageSize, 'getImageSize').mockReturnValue(new Promise(() => {}));
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'a.jpg' }} width={300} loader={false} />,
    );
    expect(box().height).toBe(0);
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
  });

  it('stops spinning and shows its fallback when the size query fails', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockRejectedValue(new Error('no size'));
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'broken.jpg' }} width={300} />,
    );
    expect(await screen.findByTestId('scaled-image-fallback')).toBeTruthy();
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
    expect(box().height).toBe(50);
  });

  it('ignores an answer for an address it no longer shows', async () => {
    const first = deferred();
    const second = deferred();
    const ask = jest
      .spyOn(imageSize, 'getImageSize')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender } = renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={100} />);
    rerender(<ScaledImage source={{ uri: 'b.jpg' }} width={100} />);
    expect(ask).toHaveBeenLastCalledWith('b.jpg');
    await act(async () => first.resolve({ width: 100, height: 900 }));
    expect(box().height).toBe(50);
    await act(async () => second.resolve({ width: 100, height: 300 }));
    expect(box().height).toBe(300);
  });

  it('draws 0 high when the proportions cannot be computed', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockResolvedValue({ width: 0, height: 0 });
    renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={100} />);
    await act(async () => {});
    expect(box().height).toBe(0);
  });
});
