/*
 * Lays out one goal's screen: header, delete button for an expert, two panels and an add button
 * for everyone else. The role at opening picks the starting panel, and the tab row appears only
 * for a non-expert on a public goal. Each panel loads its own data from the goal id, so this view
 * holds just the confirm dialog's state and the starting index.
 */
import { useEffect, useRef, useState } from 'react';

import { ACTION_CREATE_CHECKIN, PAGEVIEW_GOAL_DETAILS, log } from '../../../analytics';
import {
  ConfirmDialog,
  Container as Screen,
  Tab,
  TabPanel,
  TabPanels,
  Tabs,
  type TabsHandle,
} from '../../../components';
import { closeScene, openScene } from '../../../navigation/router';
import type { Goal } from '../../../store/trackingGoals/types';
import { BackHeader } from '../BackHeader';
import { GoalUsersActivityContainer, UserActivityContainer } from './panels';
import { Container, DeleteIcon, DeleteWrapper, FAB, Row, StyledTabList } from './styles';

export interface GoalDetailsScreenProps {
  goalId: string;
  /**
   * The goal list sets this when it opens a lone goal by itself. Back then leads to `learn`,
   * because the list renders nothing for such a goal and would open it again on regaining focus.
   */
  returnToDiscover?: boolean;
  trackingId: string | undefined;
  /**
   * Undefined while the store doesn't hold the goal; the header then has no title and the tab row
   * stays hidden.
   */
  goal: Goal | undefined;
  isExpert: boolean;
  hasFocus: boolean;
  deleteGoal: (variables: Record<string, unknown>) => void;
}

/** One goal: the member's own panel (and on a public goal every member's), the creator's panel. */
export function GoalDetailsScreen({
  goalId,
  returnToDiscover,
  trackingId,
  goal,
  isExpert,
  hasFocus,
  deleteGoal,
}: GoalDetailsScreenProps) {
  // Pressing the trash icon only opens the dialog; the delete is dispatched from its confirm
  // button.
  const [confirming, setConfirming] = useState(false);
  // The starting panel is fixed when the screen opens: a later change of role switches nothing.
  const [startIndex] = useState(isExpert ? 1 : 0);
  // The tab row follows the goal: a public goal that arrives after the screen opened gets its tabs.
  const tabs = !isExpert && !!goal?.isPublic;
  const tabsRef = useRef<TabsHandle>(null);
  // Without a tab row there is no way to switch panels by tab, so the screen returns to its
  // starting one. For example, a member on panel 1 of a public goal is moved back to panel 0 if
  // the goal turns private.
  useEffect(() => {
    if (!tabs) tabsRef.current?.setActive(startIndex);
  }, [tabs, startIndex]);
  useEffect(() => log(PAGEVIEW_GOAL_DETAILS, { goalId }), [goalId]);

  return (
    <Screen>
      <BackHeader title={goal?.title} onBack={returnToDiscover ? () => openScene('learn') : closeScene} />
      <Container>
        {isExpert && (
          <Row>
            <DeleteWrapper
              accessibilityRole="button"
              accessibilityLabel="Delete goal"
              onPress={() => setConfirming(true)}
            >
              <DeleteIcon />
            </DeleteWrapper>
          </Row>
        )}
        <Tabs ref={tabsRef} defaultActive={startIndex}>
          <StyledTabList>
            {tabs ? <Tab>Your activity</Tab> : null}
            {tabs ? <Tab>All Users</Tab> : null}
          </StyledTabList>
          <TabPanels style={{ flex: 1 }}>
            <TabPanel>
              <UserActivityContainer goalId={goalId} />
            </TabPanel>
            <TabPanel>
              <GoalUsersActivityContainer goalId={goalId} hasFocus={hasFocus} />
            </TabPanel>
          </TabPanels>
        </Tabs>
      </Container>
      {!isExpert && (
        <FAB
          accessibilityLabel="Add check-in"
          onPress={() => {
            openScene('addCheckin', { goalId });
            log(ACTION_CREATE_CHECKIN, { goalId });
          }}
        />
      )}
      {confirming && (
        <ConfirmDialog
          text="Are you sure you want to delete this goal?"
          confirmText="YES, DELETE IT"
          onDecline={() => setConfirming(false)}
          onConfirm={() => {
            // Closes the dialog first, so it is gone whatever the outcome of the delete.
            setConfirming(false);
            deleteGoal({ trackingId, id: goalId });
          }}
        />
      )}
    </Screen>
  );
}
