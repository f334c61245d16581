/*
 * Draws the member's activities as touchable rows under a header with a back button. It holds no
 * state: rows and callbacks come in as props, and the icon and the relative time are worked out
 * from each row while drawing.
 */
import { Fragment } from 'react';
import { TouchableOpacity } from 'react-native';

import { Body, Header, HeaderButton, HeaderIcon, Left, Right, Title, VantrelIcon } from '../../../components';
import { ActivityIcon, ActivityItem } from '../ActivityItem';
import { activityGlyph, relativeTime, type ActivityRow } from '../rows';
import { List, Screen, Separator } from './styles';

export interface ActivitiesScreenProps {
  activities?: ActivityRow[];
  onBack: () => void;
  /**
   * Gets the whole row, so the caller decides which of its ids to open.
   */
  openLesson: (activity: ActivityRow) => void;
}

/**
 * Without activities the header stands above an empty list. Separators go between rows only: three
 * rows get two, a single row none.
 */
export function ActivitiesScreen({ activities = [], onBack, openLesson }: ActivitiesScreenProps) {
  return (
    <Screen testID="last-activities">
      <Header>
        <Left>
          <HeaderButton accessibilityLabel="Back" onPress={onBack}>
            <HeaderIcon as={VantrelIcon} name="back-icon" />
          </HeaderButton>
        </Left>
        <Body>
          <Title>Your activities</Title>
        </Body>
        <Right />
      </Header>
      <List>
        {activities.map((activity, index) => (
          <Fragment key={activity.id}>
            <TouchableOpacity accessibilityRole="button" onPress={() => openLesson(activity)}>
              <ActivityItem
                title={activity.title}
                subtitle={relativeTime(activity.ended_at)}
                leftIcon={<ActivityIcon name={activityGlyph(activity.type)} />}
              />
            </TouchableOpacity>
            {index < activities.length - 1 ? <Separator testID="activity-separator" /> : null}
          </Fragment>
        ))}
      </List>
    </Screen>
  );
}
