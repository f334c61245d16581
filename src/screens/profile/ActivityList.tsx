/*
 * Draws the statistics block by letting statisticRows turn the record into rows and rendering each
 * as an ActivityItem with its glyph. The heading stands outside the mapping, so it remains when
 * there are no rows, as for a member without any figures.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components';
import type { UserStats } from '../../store/stats/reducer';
import { ActivityIcon, ActivityItem } from './ActivityItem';
import { statisticRows } from './statistics';

const Block = styled.View`
  padding: 8px 0 24px;
`;

const Summary = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
  padding: 0 16px 4px;
`;

/** The statistics block: "Summary", then one row per figure in the record's order. */
export function ActivityList({ data }: { data: UserStats | null | undefined }) {
  return (
    <Block testID="activity-list">
      <Summary>Summary</Summary>
      {statisticRows(data).map((row) => (
        <ActivityItem
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          leftIcon={<ActivityIcon name={row.glyph} />}
        />
      ))}
    </Block>
  );
}
