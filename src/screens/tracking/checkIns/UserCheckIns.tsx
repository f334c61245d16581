/*
 * Shows a member's check-ins on a goal as a header, a graph and a paged list, and starts the
 * fetches for them. The list is loaded anew when the goal, tracking or member changes, and the
 * graph also when the range or revision does. The whole view depends on the list: while it is
 * empty, only a spinner, a failure notice or nothing is drawn, even if graph data is there.
 */
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { ACTION_VIEW_CHECKIN_DETAILS, log } from '../../../analytics';
import { LoadingIndicator, ProfilePicture, Solid } from '../../../components';
import { openScene } from '../../../navigation/router';
import { openURL } from '../../../platform/linking';
import type { CheckIn, CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import type { Goal } from '../../../store/trackingGoals/types';
import { CheckInGraph } from '../graph/CheckInGraph';
import { LoadFailed } from '../LoadFailed';
import { CheckInList } from './CheckInList';
import { mailtoAddress } from './mail';
import { Centred, Content, GraphGap, MailButton, MemberName, MemberRow } from './styles';

export interface UserCheckInsViewProps {
  goalId: string;
  userId: string;
  trackingId: string | undefined;
  loading: boolean;
  /** The last fetch of the member's list failed. */
  failed: boolean;
  checkIns: CheckIn[];
  goal: Goal | undefined;
  graphData: CheckInGraphPoint[];
  graphLoading: boolean;
  graphFailed: boolean;
  revision: number;
  isExpert: boolean;
  range: GraphRange;
  setRange: (range: GraphRange) => void;
  fetchUserCheckIns: (variables: Record<string, unknown>) => void;
  fetchGraphData: (variables: Record<string, unknown>) => void;
  /** Empties this member's list and graphs only. */
  clear: () => void;
}

/** One member's check-ins on one goal: who, their graph and the list, page by page. */
export function UserCheckInsView(props: UserCheckInsViewProps) {
  const { goalId, userId, trackingId, loading, checkIns, range, revision, isExpert } = props;
  const { fetchUserCheckIns, fetchGraphData, clear } = props;
  const theme = useTheme();

  // Order matters: old rows go first, then the first page is requested without a cursor. The
  // cleanup empties the same member's data on leaving or switching; clear is tied to the user id,
  // so the cleanup still hits the previous member.
  useEffect(() => {
    clear();
    fetchUserCheckIns({ goalId, trackingId, userId });
    return clear;
  }, [goalId, trackingId, userId, clear, fetchUserCheckIns]);
  // Kept apart from the list effect, so that a new range or revision refetches the graph without
  // emptying the list.
  useEffect(() => {
    fetchGraphData({ userId, trackingId, goalId, range });
  }, [range, userId, trackingId, goalId, revision, fetchGraphData]);

  // This and the returns below must stay after the hooks, which have to run on each render.
  if (checkIns.length === 0) {
    // Loading counts only while there are no rows; fetching a further page leaves the list on
    // screen.
    if (loading)
      return (
        <Centred>
          <LoadingIndicator color={theme.colors.text} />
        </Centred>
      );
    // Not "no check-ins": the member may well have some.
    if (props.failed)
      return (
        <LoadFailed what="The check-ins" onRetry={() => fetchUserCheckIns({ goalId, trackingId, userId })} />
      );
    return null;
  }

  // The member's name, avatar and address come from the first row, which exists because the empty
  // list has returned above.
  const member = checkIns[0].user;
  // Null for viewers who are not experts and for addresses that do not pass the check; either way
  // the button is left out.
  const mail = isExpert ? mailtoAddress(member?.email) : null;
  const onFetchMore = () => {
    const last = checkIns[checkIns.length - 1];
    // The list may ask again before a page has arrived; without this guard the same cursor would
    // be requested twice.
    if (loading || !last) return;
    // The cursor is the last row held, by id and time, so rows must stay in the order they were
    // fetched.
    fetchUserCheckIns({ goalId, trackingId, userId, cursor: { id: last.id, checkedInAt: last.checkedInAt } });
  };
  return (
    <Content>
      <MemberRow>
        <ProfilePicture uri={member?.avatar ?? ''} size={64} />
        <MemberName numberOfLines={1}>{member?.fullName ?? ''}</MemberName>
        {mail && (
          <MailButton
            accessibilityRole="link"
            accessibilityLabel="Write an e-mail"
            onPress={() => void openURL(mail)}
          >
            <Solid name="E-mail" size={16} color={theme.colors.buttonText} />
          </MailButton>
        )}
      </MemberRow>
      <CheckInGraph
        data={props.graphData}
        range={range}
        loading={props.graphLoading}
        failed={props.graphFailed}
        onRetry={() => fetchGraphData({ userId, trackingId, goalId, range })}
        title={props.goal?.title}
        onChangeRange={props.setRange}
      />
      <GraphGap />
      <CheckInList
        checkIns={checkIns}
        onFetchMore={onFetchMore}
        onPress={(checkIn) => {
          // Only the ids are passed; the details scene looks the check-in up in the store.
          openScene('checkInDetails', { id: checkIn.id, goalId: checkIn.goalId });
          log(ACTION_VIEW_CHECKIN_DETAILS, { goalId });
        }}
      />
    </Content>
  );
}
