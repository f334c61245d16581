import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { getNetworkIsConnected } from '../store/network/selectors';

export interface NavBarProps {
  isConnected: boolean;
  /** The router's own bar props (title, back handle, options), handed on as they come. */
  [routerProp: string]: unknown;
}

/** The bar above every scene. Screens draw their own headers; the bar only tells when the app is offline. */
export function NavBar({ isConnected }: NavBarProps) {
  const theme = useTheme();
  if (isConnected) return null;
  return (
    <View
      testID="offline-bar"
      style={{ backgroundColor: theme.colors.secondaryBackground, paddingVertical: 4, alignItems: 'center' }}
    >
      <Text
        style={{ color: theme.colors.caption, fontSize: theme.fontSize.body, fontFamily: theme.textFont }}
      >
        No internet connection
      </Text>
    </View>
  );
}

/** `NavBar` with the connected flag from the store, as the router's header of every scene. */
export function ConnectedNavBar(props: object) {
  const isConnected = useSelector(getNetworkIsConnected);
  return <NavBar {...props} isConnected={isConnected} />;
}

export default NavBar;
