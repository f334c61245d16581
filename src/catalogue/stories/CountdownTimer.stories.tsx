import { View } from 'react-native';

import { CountdownTimer } from '../CountdownTimer';
import { logged, type CatalogueKind, type CatalogueStory } from '../csf';

export default { title: 'CountdownTimer' } satisfies CatalogueKind;

export const Timer: CatalogueStory = {
  name: 'Timer',
  argTypes: logged('Finished'),
  render: ({ Finished }) => (
    <View style={{ flex: 1, backgroundColor: '#222222' }}>
      <CountdownTimer time={15} onFinished={Finished} />
    </View>
  ),
};
