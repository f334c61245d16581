/*
 * Covers the frame around the scenes: the padding kept clear at the top and bottom of the screen,
 * and the animation a scene gets from its direction. The insets are checked first as a plain
 * function of a device, then through the rendered container, where the scene name and the last
 * orientation event also count. The orientation test shares module-level orientation state, so its
 * steps depend on their order.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lockTo, PORTRAIT } from '../../components/orientation';
import { renderWithProviders } from '../../test/render';
import { iPadPro3rdGen, safeSpaceInsets, SafeSpaceContainer } from '../SafeSpace';
import { transitionConfig } from '../transitionConfig';

const orientation = require('expo-screen-orientation/build/ExpoScreenOrientation').default;

describe('safe-space insets', () => {
  // The notch decides the top inset and one exact device name the bottom one: the 4th generation
  // iPad Pro gets 0 where the matching name gets 12. With padding off, both are 0 even for a
  // device that meets both conditions.
  it.each([
    [true, { notch: true, name: 'iPhone 15' }, { top: 44, bottom: 0 }],
    [true, { notch: false, name: 'iPhone SE (3rd generation)' }, { top: 0, bottom: 0 }],
    [true, { notch: false, name: iPadPro3rdGen }, { top: 0, bottom: 12 }],
    [true, { notch: false, name: 'iPad Pro (12.9-inch) (4th generation)' }, { top: 0, bottom: 0 }],
    [false, { notch: true, name: iPadPro3rdGen }, { top: 0, bottom: 0 }],
  ])('padding %s on %j', (showPadding, device, expected) => {
    expect(safeSpaceInsets(showPadding, device)).toEqual(expected);
  });

  it.each([
    ['welcome', 0],
    ['login', 0],
    ['register', 0],
    ['_learn', 44],
    [null, 44],
  ])('recorded scene %s gives a top inset of %d', (scene, top) => {
    renderWithProviders(
      <SafeSpaceContainer scene={scene} device={{ notch: true, name: 'iPhone 15' }}>
        <Text>content</Text>
      </SafeSpaceContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('safe-space').props.style).paddingTop).toBe(top);
  });

  it('drops the top inset while the last orientation event was landscape, unless portrait is locked', async () => {
    const { unmount } = renderWithProviders(
      <SafeSpaceContainer scene="_learn" device={{ notch: true, name: 'iPhone 15' }} />,
    );
    // Queries the element again on each call, because an orientation event re-renders the
    // container with a new style.
    const top = () => StyleSheet.flatten(screen.getByTestId('safe-space').props.style).paddingTop;
    const turn = (value: number) => act(() => orientation.__emit(value));
    await turn(3); // landscape left
    expect(top()).toBe(0);
    await turn(1); // portrait up
    expect(top()).toBe(44);

    // While the portrait lock is held, landscape value 4 leaves the inset at 44. After the release
    // the same value is emitted again, and only then is 0 expected.
    const release = lockTo(PORTRAIT);
    await turn(4);
    expect(top()).toBe(44);
    release();
    await turn(4);
    expect(top()).toBe(0);
    unmount();
  });
});

describe('transitionConfig', () => {
  it.each([
    [{}, { animation: 'slide_from_right' }],
    [{ direction: 'horizontal' as const }, { animation: 'slide_from_right' }],
    [{ direction: 'vertical' as const }, { animation: 'slide_from_bottom' }],
    [{ direction: 'fade' as const }, { animation: 'fade' }],
    [
      { direction: 'none' as const, duration: 0 },
      { animation: 'none', animationDuration: 0 },
    ],
  ])('%j', (scene, expected) => {
    expect(transitionConfig(scene)).toEqual(expected);
  });
});
