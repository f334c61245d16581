import '../catalogue/CatalogueRoot';
import '../crash';

import { PortalProvider } from '@gorhom/portal';
import React, { Component } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { os, osVersion } from '../platform/device';
import { routerNavigation } from '../navigation/router';
import { configureStore, type AppStore } from '../store/configureStore';
import { CONTEXT_NAVIGATION } from '../store/navigation';
import { notificationsInit } from '../store/notifications/actions';
import { appTheme, isDark } from '../theme';
import { IS_FB_ANALYTICS_CONFIGURED } from './config';
import { ConnectivityProvider } from './ConnectivityProvider';
import { PositionProvider } from './position';
import { rootServices, type RootServices } from './services';
import { runTrackingPermissionStep } from './trackingPermission';

interface Props {
  services?: RootServices;
  makeStore?: (onRestored: () => void) => AppStore;
}

interface State {
  isLoading: boolean;
  fontsReady: boolean;
}

export function LoadingView() {
  return (
    <View
      testID="loading-view"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appTheme.colors.background,
      }}
    >
      <ActivityIndicator color={appTheme.colors.primary} size="large" />
    </View>
  );
}

// The workflows reach the router only through the service in their context.
const makeAppStore = (onRestored: () => void) =>
  configureStore(onRestored, { context: { [CONTEXT_NAVIGATION]: routerNavigation } });

export default class App extends Component<Props, State> {
  private readonly store: AppStore;
  private readonly services: RootServices;
  private mounted = false;
  private restored = false;

  constructor(props: Props) {
    super(props);
    this.services = props.services ?? rootServices;
    this.services.initializeAnalytics();
    void runTrackingPermissionStep({
      os,
      osVersion,
      configured: IS_FB_ANALYTICS_CONFIGURED,
      getStatus: this.services.getTrackingStatus,
      request: this.services.requestTrackingPermission,
      setAdvertiserTracking: this.services.setAdvertiserTracking,
    });
    this.store = (props.makeStore ?? makeAppStore)(this.onRestored);
    this.state = { isLoading: true, fontsReady: false };
  }

  private onRestored = () => {
    // The store may call back before the constructor has returned; let it finish first.
    queueMicrotask(() => {
      if (this.restored) return;
      this.restored = true;
      if (this.mounted) this.setState({ isLoading: false });
      this.store.dispatch(notificationsInit());
    });
  };

  componentDidMount() {
    this.mounted = true;
    if (this.restored) this.setState({ isLoading: false });
    this.services.lockPortrait();
    StatusBar.setHidden(true, 'fade');
    StatusBar.setBarStyle(isDark(appTheme.colors.background) ? 'light-content' : 'dark-content', true);
    this.services.loadFonts().then(
      () => this.mounted && this.setState({ fontsReady: true }),
      () => this.mounted && this.setState({ fontsReady: true }),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { Router } = this.services;
    const ready = !this.state.isLoading && this.state.fontsReady;
    return (
      <ThemeProvider theme={appTheme}>
        <View testID="app-root" style={{ flex: 1, backgroundColor: appTheme.colors.background }}>
          {ready ? (
            <Provider store={this.store}>
              <PortalProvider>
                <ConnectivityProvider>
                  <PositionProvider>
                    <Router />
                  </PositionProvider>
                </ConnectivityProvider>
              </PortalProvider>
            </Provider>
          ) : (
            <LoadingView />
          )}
        </View>
      </ThemeProvider>
    );
  }
}
