import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { getNetworkIsConnected } from '../store/network/selectors';

export interface NavBarProps {
  isConnected: boolean;
  /** The router's own bar props (title, back handle, options), handed on as they come. */
  [routerProp: string]: unknown;
}

// Above the scene, in a strip of its own: laid over the scene it hid the top of every screen's header
// (the back arrow, the title, the course ring). The scene moves down by the strip while offline.
const OfflineBar = styled.View`
  padding: 4px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

const OfflineText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.label}px;
`;

/** The bar above every scene. Screens draw their own headers; the bar only tells when the app is offline. */
export function NavBar({ isConnected }: NavBarProps) {
  if (isConnected) return null;
  return (
    <OfflineBar testID="offline-bar">
      <OfflineText>No internet connection</OfflineText>
    </OfflineBar>
  );
}

/** `NavBar` with the connected flag from the store, as the router's header of every scene. */
export function ConnectedNavBar(props: object) {
  const isConnected = useSelector(getNetworkIsConnected);
  return <NavBar {...props} isConnected={isConnected} />;
}

export default NavBar;
