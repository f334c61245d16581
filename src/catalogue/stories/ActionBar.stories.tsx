import { Text } from 'react-native';

import { ActionBar } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'ActionBar' } satisfies CatalogueKind;

export const Default: CatalogueStory = {
  name: 'default',
  render: () => (
    <ActionBar
      action={<Text>Action bar</Text>}
      actionStyle={{ backgroundColor: '#000' }}
      style={{ backgroundColor: '#ff0000' }}
    >
      {[0, 1, 2, 3].map((i) => (
        <Text key={i}>Test</Text>
      ))}
    </ActionBar>
  ),
};
