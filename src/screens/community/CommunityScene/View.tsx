/*
 * Lays out the Community tab as a header, a prompt and tabs, whose active index is held by Tabs
 * and starts at 0, the posts. The tab row is rendered for an expert alone, so other viewers get no
 * control here that leaves the posts. Tabs and panels are written in the same order, and the index
 * used below depends on that order.
 */
import { useRef, type ReactNode } from 'react';

import { Body, Header, Title } from '../../../components/header';
import { Tab, TabPanel, TabPanels, Tabs, type TabsHandle } from '../../../components/Tabs';
import { UserDetailsPrompt } from '../../profile/UserDetailsPrompt';
import { CommunityPostsTab } from '../posts/Container';
import { MessagesDot, PanelArea, Screen, TabRow, WithDot } from './styles';

export interface CommunityScreenProps {
  isExpert: boolean;
  hasUnreadMessages: boolean;
  hasFocus: boolean;
  /** The creator's Members and Messages panels. */
  membersPanel?: ReactNode;
  /**
   * A function rather than a node, because its callback needs the tabs' ref, which lives inside
   * the screen.
   */
  messagesPanel?: (openMembers: () => void) => ReactNode;
}

/** The Community tab: the posts for everyone; members and messages beside them for the creator. */
export function CommunityScreen({
  isExpert,
  hasUnreadMessages,
  hasFocus,
  membersPanel = null,
  messagesPanel,
}: CommunityScreenProps) {
  // Lets the messages panel switch tabs: setActive(1) selects the second panel, the members. The
  // ref is read when the callback runs, as it is still null during the first render.
  const tabs = useRef<TabsHandle>(null);
  return (
    <Screen testID="community-screen">
      <Header>
        <Body>
          <Title>Community</Title>
        </Body>
      </Header>
      <UserDetailsPrompt />
      <Tabs ref={tabs} defaultActive={0}>
        {isExpert ? (
          <TabRow>
            <Tab>Posts</Tab>
            <Tab>Members</Tab>
            <WithDot>
              <Tab>Messages</Tab>
              {hasUnreadMessages ? <MessagesDot testID="messages-unread-dot" pointerEvents="none" /> : null}
            </WithDot>
          </TabRow>
        ) : null}
        <PanelArea>
          <TabPanels style={{ flex: 1 }}>
            <TabPanel>
              <CommunityPostsTab hasFocus={hasFocus} />
            </TabPanel>
            <TabPanel>{membersPanel}</TabPanel>
            <TabPanel>{messagesPanel?.(() => tabs.current?.setActive(1)) ?? null}</TabPanel>
          </TabPanels>
        </PanelArea>
      </Tabs>
    </Screen>
  );
}
