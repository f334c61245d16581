/*
 * Shows the profile's activity list for ordinary, nearly empty and very large statistics, each
 * drawn through `list` on the same padded page.
 */
import styled from 'styled-components/native';

import { ActivityList } from '../../screens/profile/ActivityList';
import type { UserStats } from '../../store/stats/reducer';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { statsSamples } from '../samples';

export default { title: 'ActivityList' } satisfies CatalogueKind;

const Page = styled.View`
  flex: 1;
  padding-top: 30px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const list = (data: UserStats) => (
  <Page>
    <ActivityList data={data} />
  </Page>
);

export const Default: CatalogueStory = {
  name: 'default',
  render: () => list(statsSamples.default as UserStats),
};

export const DataNull: CatalogueStory = {
  name: 'data - null',
  // Only the 30-day time is present, as the text '0'; the other counts are undefined, which is why
  // the cast is needed.
  render: () => list(statsSamples.empty as UserStats),
};

export const BigNumbers: CatalogueStory = {
  name: 'big numbers',
  render: () => list(statsSamples.big as UserStats),
};
