/*
 * Shows the action bar with four text children and an action. The template's red reaches the bar
 * as `style`, while `attrs` supplies the separate `actionStyle`, so both style routes are
 * exercised in one story.
 */
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { ActionBar } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'ActionBar' } satisfies CatalogueKind;

// The bar's and the action's own styles, in loud colours so both show.
const LoudBar = styled(ActionBar).attrs(({ theme }) => ({
  actionStyle: { backgroundColor: theme.colors.black },
}))`
  background-color: ${({ theme }) => theme.catalogue.red};
`;

export const Default: CatalogueStory = {
  name: 'default',
  render: () => (
    <LoudBar action={<Text>Action bar</Text>}>
      {[0, 1, 2, 3].map((i) => (
        <Text key={i}>Test</Text>
      ))}
    </LoudBar>
  ),
};
