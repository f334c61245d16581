import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, StatusBar, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTestStore } from '../../test/store';
import App from '../App';
import { PositionProvider, usePosition, usePositionDispatch, usePositionState } from '../position';
import type { RootServices } from '../services';

function Probe() {
  const opened = useSelector((state: { network: { isConnected: boolean } }) => state.network.isConnected);
  return <Text>router {String(opened)}</Text>;
}

function services(overrides: Partial<RootServices> = {}): RootServices {
  return {
    initializeAnalytics: jest.fn(),
    getTrackingStatus: jest.fn(async () => 'granted' as const),
    requestTrackingPermission: jest.fn(async () => 'granted' as const),
    setAdvertiserTracking: jest.fn(),
    lockPortrait: jest.fn(),
    loadFonts: jest.fn(async () => {}),
    Router: Probe,
    ...overrides,
  };
}

describe('root component', () => {
  it('shows the loading view until the restore, then the providers and the router, and starts notifications once', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const file = createMemoryStorage();
    const slowStorage = { ...file, getItem: async (key: string) => (await gate, file.getItem(key)) };
    let harness: ReturnType<typeof makeTestStore> | undefined;
    const svc = services();
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

    render(
      <App
        services={svc}
        makeStore={(onRestored) => {
          harness = makeTestStore({ storage: slowStorage as never, lists: () => [] });
          void harness.restored.then(onRestored);
          return harness.store;
        }}
      />,
    );

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(/router/)).toBeNull();
    expect(svc.initializeAnalytics).toHaveBeenCalledTimes(1);
    expect(svc.lockPortrait).toHaveBeenCalledTimes(1);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    expect(harness!.actions.some((a) => a.type === 'notifications/INIT')).toBe(false);

    await act(async () => release());
    expect(await screen.findByText('router true')).toBeTruthy();
    const types = harness!.actions.map((a) => a.type);
    expect(types.filter((t) => t === 'notifications/INIT')).toHaveLength(1);
    expect(types.indexOf('notifications/INIT')).toBeGreaterThan(types.indexOf('persist/REHYDRATE'));
  });
});

describe('entry', () => {
  it('registers the catalogue first and then the app under Tavenmoor, which wins', () => {
    let calls: [string, () => { name: string }][] = [];
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent');
      require('../../../index');
      calls = register.mock.calls as never;
    });
    // expo registers its own fallback under another key at import
    const keys = calls
      .filter(([key]) => key === 'Tavenmoor')
      .map(([key, provider]) => [key, provider().name]);

    expect(keys).toEqual([
      ['Tavenmoor', 'CatalogueRoot'],
      ['Tavenmoor', 'App'],
    ]);
  });
});

describe('position context', () => {
  it('replaces the whole record and starts empty', async () => {
    function Card() {
      const [position, setPosition] = usePosition();
      return <Text onPress={() => setPosition({ pageY: 120 })}>{JSON.stringify(position)}</Text>;
    }
    render(
      <PositionProvider>
        <Card />
      </PositionProvider>,
    );
    expect(screen.getByText('{}')).toBeTruthy();
    await act(async () => screen.getByText('{}').props.onPress());
    await waitFor(() => expect(screen.getByText('{"pageY":120}')).toBeTruthy());
  });

  it.each([
    [usePositionState, 'usePositionState must be used within a PositionProvider'],
    [usePositionDispatch, 'usePositionDispatch must be used within a PositionProvider'],
  ])('raises outside its provider', (hook, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(message);
    error.mockRestore();
  });
});
