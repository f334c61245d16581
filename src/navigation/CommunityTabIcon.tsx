import { connect } from 'react-redux';
import styled from 'styled-components/native';

import { getHasUnreadChats } from '../store/chats/selectors';
import type { RootState } from '../store/rootReducer';
import { TabIcon, type TabIconProps } from './TabIcon';

const Wrapper = styled.View`
  position: relative;
  flex: 1;
`;

export const NotificationsBubble = styled.View`
  position: absolute;
  top: 2px;
  right: 10px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
  z-index: 1;
`;

export interface TabIconWithBubbleProps extends TabIconProps {
  showBubble: boolean;
}

/** The tab icon with a dot over its top-right corner while `showBubble` is set. */
export function TabIconWithBubble({ showBubble, ...rest }: TabIconWithBubbleProps) {
  return (
    <Wrapper>
      {showBubble ? <NotificationsBubble testID="community-unread-dot" /> : null}
      <TabIcon {...rest} />
    </Wrapper>
  );
}

export const connectUnreadChats = connect((state: RootState) => ({ showBubble: getHasUnreadChats(state) }));

/** The Community tab's icon: its dot says some chat holds unread messages. */
export const CommunityTabIcon = connectUnreadChats(TabIconWithBubble);
