/*
 * Draws the last-activity section: a caption line and one tappable card. The nullable activity
 * decides both parts. With a row, the card shows its title, age and type glyph and opens its
 * lesson, and the link to the full list appears; with null, the link is gone and the card invites
 * a first activity.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components';
import { ActivityIcon, ActivityItem, ForwardChevron } from './ActivityItem';
import { activityGlyph, relativeTime, type ActivityRow } from './rows';

const Top = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 16px 8px;
`;

const Caption = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
`;

const ShowAll = styled(Heading).attrs({ size: 'h4', color: 'primary' })`
  font-weight: bold;
`;

const Card = styled.TouchableOpacity`
  margin: 0 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export interface LastActivityProps {
  /**
   * Null also when the store lacks the chapter of the last activity, not only when there is none.
   */
  activity: ActivityRow | null;
  onShowAll: () => void;
  onOpenLesson: (activity: ActivityRow) => void;
  /**
   * Called by the card in place of onOpenLesson when activity is null.
   */
  onStart: () => void;
}

/**
 * Both variants of the card carry the same testID, so what a press does depends on the activity
 * alone.
 */
export function LastActivity({ activity, onShowAll, onOpenLesson, onStart }: LastActivityProps) {
  return (
    <>
      <Top>
        <Caption>Last activity</Caption>
        {activity ? (
          <ShowAll accessibilityRole="button" onPress={onShowAll}>
            Show me all
          </ShowAll>
        ) : null}
      </Top>
      {activity ? (
        <Card accessibilityRole="button" testID="last-activity" onPress={() => onOpenLesson(activity)}>
          <ActivityItem
            title={activity.title}
            subtitle={relativeTime(activity.ended_at)}
            leftIcon={<ActivityIcon name={activityGlyph(activity.type)} />}
            rightIcon={<ForwardChevron />}
          />
        </Card>
      ) : (
        <Card accessibilityRole="button" testID="last-activity" onPress={onStart}>
          <ActivityItem
            title="Start your first activity"
            subtitle="-"
            leftIcon={<ActivityIcon name="workout-icon" />}
            rightIcon={<ForwardChevron />}
          />
        </Card>
      )}
    </>
  );
}
