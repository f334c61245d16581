/*
 * Draws the app's navigation shell: a coloured frame holding safe-area padding, an error boundary
 * and the root stack. The `authenticated` flag decides which scenes the root stack declares, so
 * signing in swaps branches by rendering rather than by a navigation call, while the overlay
 * scenes are declared in both. Scene callbacks feed back into the shell's state: the recorded
 * scene governs the padding, and entering or leaving `lessons` governs the frame colour. The
 * functions given by the owner are read through a ref, so the callback table and the ready handler
 * keep one identity for as long as the shell is mounted.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Outline } from '../components/icons';
import { appTheme } from '../theme';
import { PAGEVIEW_APPSTART } from '../analytics';
import { ErrorBoundary } from './ErrorBoundary';
import { ConnectedNavBar } from './NavBar';
import { Navigator } from './Navigator';
import { usePageview } from './pageview';
import { getCurrentScene, type SceneCallbacks } from './router';
import { SafeSpaceContainer } from './SafeSpace';
import { useShellServices } from './shellServices';
import { AUTH_SCENES, OVERLAY_SCENES, ROOT_SCENES, SCENES, type SceneKey } from './scenes';
import { SCENE_COMPONENTS, CommunityTabIcon, preloadSignInScenes } from './sceneComponents';
import { StyledRouter } from './StyledRouter';
import { TabBar, type TabOptions } from './TabBar';
import { TabIcon } from './TabIcon';
import { transitionConfig } from './transitionConfig';

export interface AppRouterProps {
  authenticated: boolean;
  hasCommunity: boolean;
  hasTracking: boolean;
  navigatorReady: () => void;
  enterProfile: () => void;
}

/**
 * Keyed by route name, because `TabBar` looks its entries up by `route.name`: a tab screen without
 * an entry here gets no button. The order on the bar comes from the screens in `HomeTabs`, not
 * from this table.
 */
export const TABS: Record<'learn' | 'community' | 'tracking' | 'profile', TabOptions> = {
  learn: { tab: { label: 'Learn', icon: 'lesson-icon' }, icon: TabIcon },
  community: {
    tab: { label: 'Community', icon: 'MessageBaloon', iconComponent: Outline },
    icon: CommunityTabIcon,
  },
  tracking: { tab: { label: 'Tracking', icon: 'User-Tracking', iconComponent: Outline }, icon: TabIcon },
  profile: { tab: { label: 'Profile', icon: 'profile-icon' }, icon: TabIcon },
};

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each render, and React would remount the scenes and lose their state.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const { transparent: TRANSPARENT } = appTheme.colors;
/**
 * The nested stacks turn their own headers off, so the offline strip is not drawn a second time
 * inside a tab or the sign-in branch.
 */
const header = (props: object) => <ConnectedNavBar {...props} />;
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} tabs={TABS} />;
// The browser's pager closes the keyboard whenever its width changes, as when a scene pushed over the
// tabs hides them: that would take the focus from the new scene's first field. Dragging still closes it.
const TAB_KEYBOARD_DISMISS = Platform.OS === 'web' ? 'on-drag' : 'auto';

/**
 * Unlike the signed-in scenes, these get the theme's background instead of a transparent one, so
 * the frame's colour does not show through. The start is `welcome` whatever the order of
 * `AUTH_SCENES`.
 */
function AuthenticationStack() {
  const theme = useTheme();
  return (
    <Auth.Navigator
      initialRouteName="welcome"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
    >
      {AUTH_SCENES.map((key) => (
        <Auth.Screen key={key} name={key} component={SCENE_COMPONENTS[key] as ComponentType} />
      ))}
    </Auth.Navigator>
  );
}

/**
 * The tab's route is `profile`, but the scene inside it is `profileFeed`; the shell's enter
 * callback is keyed by the inner name.
 */
function ProfileTab() {
  return (
    <ProfileStack.Navigator
      initialRouteName="profileFeed"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: TRANSPARENT } }}
    >
      <ProfileStack.Screen name="profileFeed" component={SCENE_COMPONENTS.profileFeed as ComponentType} />
    </ProfileStack.Navigator>
  );
}

/**
 * A flag that flips adds or removes its screen in place, and the tab bar follows because it draws
 * from the navigator's routes. With both flags false, Learn and Profile remain.
 */
function HomeTabs({ hasCommunity, hasTracking }: { hasCommunity: boolean; hasTracking: boolean }) {
  // Called as a plain function, not rendered as a component: a navigator accepts only screens,
  // groups and fragments as direct children and throws on a wrapper component.
  const tab = (key: 'learn' | 'community' | 'tracking') => (
    <Tabs.Screen key={key} name={key} component={SCENE_COMPONENTS[key] as ComponentType} />
  );
  return (
    <Tabs.Navigator
      initialRouteName="learn"
      keyboardDismissMode={TAB_KEYBOARD_DISMISS}
      tabBarPosition="bottom"
      tabBar={renderTabBar}
      screenOptions={{
        swipeEnabled: true,
        animationEnabled: true,
        tabBarShowLabel: false,
        sceneStyle: { backgroundColor: TRANSPARENT },
      }}
    >
      {tab('learn')}
      {hasCommunity ? tab('community') : null}
      {hasTracking ? tab('tracking') : null}
      <Tabs.Screen name="profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/**
 * The gesture settings are spread last, so `gesturesEnabled: false` wins over whatever the
 * transition returned. When it is true or unset, `null` is spread, which adds nothing and leaves
 * the transition's own options standing.
 */
function rootOptions(key: SceneKey): NativeStackNavigationOptions {
  const scene = SCENES[key] as { direction?: 'none'; duration?: number; gesturesEnabled?: boolean };
  return {
    ...transitionConfig(scene),
    ...(scene.gesturesEnabled === false ? { gestureEnabled: false, fullScreenGestureEnabled: false } : null),
  };
}

/**
 * A transparent modal keeps the scene beneath it visible. Hiding the header here overrides the
 * navigator's default, so overlays carry no offline strip of their own.
 */
const OVERLAY_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
};

/**
 * `memo` compares these shallowly, so `callbacks`, `onStateChange` and `onReady` need stable
 * identities, or a mere change of frame colour would render the whole tree again.
 */
interface RouterTreeProps {
  authenticated: boolean;
  hasCommunity: boolean;
  hasTracking: boolean;
  scene: string | null;
  callbacks: Record<string, SceneCallbacks>;
  onStateChange: () => void;
  onReady: () => void;
}

/** The router and its scenes; renders again only when one of its inputs changes. */
const RouterTree = memo(function RouterTree({
  authenticated,
  hasCommunity,
  hasTracking,
  callbacks,
  onStateChange,
  onReady,
}: RouterTreeProps) {
  // When `authenticated` flips, the routes of the old branch leave the stack's state. If none is
  // left, the navigator starts at the first declared screen, so `home` has to stay ahead of the
  // root scenes.
  return (
    <StyledRouter callbacks={callbacks} onStateChange={onStateChange} onReady={onReady}>
      <Root.Navigator screenOptions={{ header, contentStyle: { backgroundColor: TRANSPARENT } }}>
        {authenticated ? (
          <Root.Group>
            <Root.Screen name="home" options={rootOptions('home')}>
              {() => <HomeTabs hasCommunity={hasCommunity} hasTracking={hasTracking} />}
            </Root.Screen>
            {ROOT_SCENES.map((key) => (
              <Root.Screen
                key={key}
                name={key}
                component={SCENE_COMPONENTS[key] as ComponentType}
                options={rootOptions(key)}
              />
            ))}
          </Root.Group>
        ) : (
          <Root.Screen name="authentication" component={AuthenticationStack} />
        )}
        <Root.Group screenOptions={OVERLAY_OPTIONS}>
          {OVERLAY_SCENES.map((key) => (
            <Root.Screen key={key} name={key} component={SCENE_COMPONENTS[key] as ComponentType} />
          ))}
        </Root.Group>
      </Root.Navigator>
    </StyledRouter>
  );
});

/** The navigation shell: the outer frame, the error boundary and the router tree. */
export function AppRouter({
  authenticated,
  hasCommunity,
  hasTracking,
  navigatorReady,
  enterProfile,
}: AppRouterProps) {
  // Read from the router once at mount, then written only on entering `welcome` or `learn`. It
  // therefore lags behind the current scene: opening `login` from `welcome` does not change it,
  // and the padding stays at 0.
  const [recordedScene, setRecordedScene] = useState<string | null>(() => getCurrentScene());
  const [primaryBackground, setPrimaryBackground] = useState(false);
  const onStateChange = usePageview();
  const { logEvent } = useShellServices();

  // Refreshed on each render, so callbacks built once still reach the newest functions. Without
  // the assignment below they would keep calling those of the first render.
  const latest = useRef({ navigatorReady, enterProfile });
  latest.current = { navigatorReady, enterProfile };

  // The empty dependency list is sound because the state setters never change and `enterProfile`
  // is reached through `latest`.
  const callbacks = useMemo<Record<string, SceneCallbacks>>(
    () => ({
      welcome: { onEnter: (name) => setRecordedScene(name) },
      learn: { onEnter: (name) => setRecordedScene(name) },
      profileFeed: { onEnter: () => latest.current.enterProfile() },
      // The frame's colour follows whether a lesson is the current scene, so it can never invert.
      lessons: { onEnter: () => setPrimaryBackground(true), onExit: () => setPrimaryBackground(false) },
    }),
    [],
  );

  const readySent = useRef(false);
  const onReady = useCallback(() => {
    // Once per start: a tree mounted afresh after a render error is not a new start.
    if (readySent.current) return;
    // Set before the timer is queued, so a second ready call within the same tick cannot queue
    // another start.
    readySent.current = true;
    // `StyledRouter` queues the first page view just before calling this, with the same zero
    // delay, so that page view is logged before `navigatorReady` runs.
    setTimeout(() => {
      latest.current.navigatorReady();
      // Read while the member reads the welcome screen, so the next scene does not wait for it.
      preloadSignInScenes();
    }, 0);
  }, []);

  useEffect(() => {
    logEvent(PAGEVIEW_APPSTART);
    // Once per mount of the shell, whatever the services object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The frame and the padding sit outside the error boundary, and so does this component's state.
  // After a render error only the router tree is mounted again; the colour, the recorded scene and
  // `readySent` survive.
  return (
    <Navigator primaryBackground={primaryBackground} testID="navigator">
      <SafeSpaceContainer scene={recordedScene}>
        <ErrorBoundary>
          <RouterTree
            authenticated={authenticated}
            hasCommunity={hasCommunity}
            hasTracking={hasTracking}
            scene={recordedScene}
            callbacks={callbacks}
            onStateChange={onStateChange}
            onReady={onReady}
          />
        </ErrorBoundary>
      </SafeSpaceContainer>
    </Navigator>
  );
}

export default AppRouter;
