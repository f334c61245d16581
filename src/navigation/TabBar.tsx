/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. Each
 * route is matched by name to its entry in `tabs`, which supplies the label and the icon
 * component. A press first goes out as a `tabPress` event and changes the tab only if no listener
 * prevented it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { pinPager } from './pinPager';
import type { TabIconProps, TabRecord } from './TabIcon';

export interface TabOptions {
  tab: TabRecord;
  icon: ComponentType<TabIconProps>;
}

/** The bottom bar of the home tabs: each tab's icon component with `focused` and its tab record. */
export function TabBar({
  state,
  navigation,
  tabs,
}: MaterialTopTabBarProps & { tabs: Record<string, TabOptions> }) {
  const theme = useTheme();
  const bar = useRef<View>(null);
  // Runs once after mount, when the ref is filled; whatever `pinPager` returns serves as the
  // effect's cleanup.
  useEffect(() => pinPager(bar.current), []);
  return (
    <View
      ref={bar}
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        // The screens' own background: the unselected labels (tabBarText) keep 3:1 on it.
        backgroundColor: theme.colors.background,
        borderTopWidth: 1,
        borderTopColor: theme.colors.divider,
        justifyContent: 'center',
      }}
    >
      {state.routes.map((route, index) => {
        const options = tabs[route.name];
        // Skipped inside the map rather than filtered out beforehand, so `index` still lines up
        // with `state.index`.
        if (!options) return null;
        const focused = state.index === index;
        const Icon = options.icon;
        const onPress = () => {
          // Emitted for the focused tab too, so its listeners hear a repeated press although no
          // navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // The target key aims the action at this tab navigator, so no other navigator handles
            // it.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options.tab.label}
            aria-selected={focused}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <Icon focused={focused} tab={options.tab} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default TabBar;
