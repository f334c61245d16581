/*
 * Draws one tab's glyph above its label. The tab record names the glyph and may bring its own icon
 * component; without one, `VantrelIcon` draws it.
 */
import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { VantrelIcon, type IconProps } from '../components/icons';

/** The tab record given to each tab scene and its icon. */
export interface TabRecord {
  label: string;
  icon: string;
  iconComponent?: ComponentType<IconProps>;
}

export interface TabIconProps {
  focused: boolean;
  tab: TabRecord;
}

/**
 * One colour, picked by `focused`, serves both glyph and label, so the two cannot disagree. The
 * test ID is built from the label, so renaming a tab changes the ID the tests look up.
 */
export function TabIcon({ focused, tab }: TabIconProps) {
  const theme = useTheme();
  const Icon = tab.iconComponent ?? VantrelIcon;
  const color = focused ? theme.colors.tabBarActiveText : theme.colors.tabBarText;
  return (
    <View
      testID={`tab-icon-${tab.label}`}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingTop: 6,
        paddingBottom: 2,
        ...(Platform.OS === 'ios' && Platform.isPad ? { width: 100 } : null),
      }}
    >
      <View style={{ height: 24, justifyContent: 'center' }}>
        <Icon name={tab.icon} size={25} color={color} />
      </View>
      <Text style={{ fontSize: 14, fontFamily: theme.textFont, color }}>{tab.label}</Text>
    </View>
  );
}

export default TabIcon;
