import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Tab, TabList, TabPanel, TabPanels, Tabs, type TabsHandle } from '../Tabs';
import { appTheme } from '../../theme';
import { contrastRatio, readColor } from '../../theme/colors';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('Tabs', () => {
  function Example({ handle }: { handle?: React.Ref<TabsHandle> }) {
    return (
      <Tabs ref={handle}>
        <TabList>
          <Tab>Posts</Tab>
          <Tab>Members</Tab>
        </TabList>
        <TabPanels>
          <TabPanel>
            <Text>post list</Text>
          </TabPanel>
          <TabPanel>
            <Text>member list</Text>
          </TabPanel>
        </TabPanels>
      </Tabs>
    );
  }
  const opacity = (name: string) => Number(flat(screen.getByText(name)).opacity ?? 1);
  // What an inactive name reads as: its colour at its opacity over the screen's background.
  const drawnContrast = (name: string) => {
    const style = flat(screen.getByText(name));
    const [front, back] = [readColor(String(style.color)), readColor(appTheme.colors.background)];
    const alpha = opacity(name);
    const mixed = front.map((c, i) => Math.round(alpha * c + (1 - alpha) * back[i]));
    return contrastRatio(`rgb(${mixed.join(',')})`, appTheme.colors.background);
  };

  it('starts on the first tab with only its panel', () => {
    renderWithProviders(<Example />);
    expect(opacity('Posts')).toBe(1);
    expect(flat(screen.getByText('Posts')).color).toBe(appTheme.colors.text);
    // Dimmer than the active name, and still readable.
    expect(drawnContrast('Members')).toBeGreaterThanOrEqual(4.5);
    expect(drawnContrast('Members')).toBeLessThan(drawnContrast('Posts'));
    expect(flat(screen.getAllByRole('tab')[0])).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: appTheme.colors.primary,
      marginRight: 16,
    });
    expect(flat(screen.getAllByRole('tab')[1]).borderBottomWidth).toBe(0);
    expect(screen.getByText('post list')).toBeTruthy();
    expect(screen.queryByText('member list')).toBeNull();
  });

  it('switches by press and through the handle', () => {
    const handle = createRef<TabsHandle>();
    renderWithProviders(<Example handle={handle} />);
    fireEvent.press(screen.getByText('Members'));
    expect(drawnContrast('Members')).toBeGreaterThan(drawnContrast('Posts'));
    expect(screen.getByText('member list')).toBeTruthy();
    expect(screen.queryByText('post list')).toBeNull();
    act(() => handle.current!.setActive(0));
    expect(screen.getByText('post list')).toBeTruthy();
    expect(drawnContrast('Members')).toBeLessThan(drawnContrast('Posts'));
  });
});
