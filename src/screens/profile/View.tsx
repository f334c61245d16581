/*
 * Lays out the Profile tab: a header with a settings button, and below it a scrolling column of
 * member info, last activity and statistics. It keeps no state; data and scene changes arrive as
 * props and are handed down. The header lies outside the scroll area, so it stays in place.
 */
import { Body, Header, HeaderButton, HeaderIcon, Left, Right, Title, VantrelIcon } from '../../components';
import type { User } from '../../store/profile/reducer';
import type { UserStats } from '../../store/stats/reducer';
import { ActivityList } from './ActivityList';
import { LastActivity } from './LastActivity';
import { ProfileInfo } from './ProfileInfo';
import type { ActivityRow } from './rows';
import { Screen, Scroll } from './styles';

export interface ProfileScreenProps {
  profile: Partial<User>;
  stats: UserStats;
  /**
   * Null turns the card into an invitation, and a press then calls openLearn, not openLesson.
   */
  lastActivity: ActivityRow | null;
  /**
   * Shared by the header button and the country line.
   */
  goToSettings: () => void;
  showAllActivities: () => void;
  openLesson: (activity: ActivityRow) => void;
  openLearn: () => void;
}

export function ProfileScreen(props: ProfileScreenProps) {
  const { profile, stats, lastActivity, goToSettings } = props;
  return (
    <Screen testID="profile-feed">
      <Header>
        <Left />
        <Body>
          <Title>Profile</Title>
        </Body>
        <Right>
          <HeaderButton accessibilityLabel="Settings" onPress={goToSettings}>
            <HeaderIcon as={VantrelIcon} name="settings-icon" />
          </HeaderButton>
        </Right>
      </Header>
      <Scroll>
        <ProfileInfo profile={profile} goToSettings={goToSettings} />
        <LastActivity
          activity={lastActivity}
          onShowAll={props.showAllActivities}
          onOpenLesson={props.openLesson}
          onStart={props.openLearn}
        />
        <ActivityList data={stats} />
      </Scroll>
    </Screen>
  );
}
