/*
 * Shows a tracking's goals and fetches them, along with the expert, whenever the tracking id
 * changes. What appears depends on checks made in a fixed order: loading, a lone goal, a filled
 * list, a failed fetch, then the empty message. A member with exactly one goal is sent to its
 * details, and an expert gets a button for adding goals.
 */
import { useEffect, useRef } from 'react';

import { ACTION_CREATE_GOAL, PAGEVIEW_TRACKING, log } from '../../../analytics';
import { openScene } from '../../../navigation/router';
import type { Expert } from '../../../store/app/reducer';
import type { Goal } from '../../../store/trackingGoals/types';
import { LoadFailed } from '../LoadFailed';
import { GoalCard } from './GoalCard';
import { FAB, List, LoadingIndicator, Message, Wrapper } from './styles';

export interface GoalListProps {
  trackingId: string | undefined;
  loading: boolean;
  /** The last fetch of the tracking failed. */
  failed: boolean;
  goals: Goal[];
  isExpert: boolean;
  expert: Expert | null;
  hasFocus: boolean;
  fetchTracking: (trackingId: string | undefined) => void;
  fetchExpert: () => void;
}

/** Opens a lone goal of a member straight away, once per visit of the tab. */
function useSingleGoalRedirect(goals: Goal[], hasFocus: boolean, isExpert: boolean) {
  // A ref rather than state, since marking the visit as handled needs no new render.
  const done = useRef(false);
  useEffect(() => {
    if (!hasFocus) {
      // Losing focus ends the visit, so the next one may redirect again.
      done.current = false;
      return;
    }
    // The effect also runs when the goals change, so a lone goal that arrives after the tab gained
    // focus still opens.
    if (done.current || isExpert || goals.length !== 1) return;
    // Marked before opening, so a refreshed `goals` array in the same visit doesn't open the scene
    // a second time.
    done.current = true;
    openScene('goalDetails', { goalId: goals[0].id, returnToDiscover: true });
  }, [goals, hasFocus, isExpert]);
}

export function GoalList({
  trackingId,
  loading,
  failed,
  goals,
  isExpert,
  expert,
  hasFocus,
  fetchTracking,
  fetchExpert,
}: GoalListProps) {
  useEffect(() => {
    // Also runs with an undefined id, on a first render without a subscription.
    fetchTracking(trackingId);
    fetchExpert();
    log(PAGEVIEW_TRACKING, { userTrackingId: trackingId });
    // The routines are bound once; only another tracking asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackingId]);
  // Has to stay above the early returns, because React needs the same hooks on each render.
  useSingleGoalRedirect(goals, hasFocus, isExpert);

  if (loading)
    return (
      <Wrapper>
        <LoadingIndicator />
      </Wrapper>
    );
  // The redirect above takes over here, so nothing is drawn behind it; an expert goes on to the
  // list and its add button.
  if (goals.length === 1 && !isExpert) return null;
  if (goals.length > 0)
    return (
      <Wrapper>
        <List style={{ alignSelf: 'stretch' }} contentContainerStyle={{ paddingBottom: 104 }}>
          {goals.map((goal) => (
            <GoalCard key={goal.id} {...goal} expert={expert} />
          ))}
        </List>
        {isExpert && <FAB accessibilityLabel="Add goal" onPress={() => openScene('newTrackingGoal')} />}
      </Wrapper>
    );
  // Not "none yet": the goals may well exist, so nobody is asked to set them up again.
  if (failed) return <LoadFailed what="The goals" onRetry={() => fetchTracking(trackingId)} />;
  // Reached only with no goals, no load under way and no failure.
  return (
    <Wrapper>
      <Message>
        {isExpert ? 'Set up a tracking event for your users' : 'No tracking event yet, check back soon 😉'}
      </Message>
      {isExpert && (
        <FAB
          centered
          accessibilityLabel="Add goal"
          onPress={() => {
            log(ACTION_CREATE_GOAL, { trackingId });
            openScene('newTrackingGoal');
          }}
        />
      )}
    </Wrapper>
  );
}
