/*
 * Shows the progress bar wrapper around a component that ignores `progress`, so any bar on screen
 * comes from the wrapper.
 */
import { Text, View } from 'react-native';

import { withProgressBar } from '../../screens/lessons/workout/InteractiveWidgetsView';
import { asProgress, type CatalogueKind, type CatalogueStory } from '../csf';

export default { title: 'With progress' } satisfies CatalogueKind;

function Sample(_: { progress?: { current: number; total: number } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Some text</Text>
    </View>
  );
}
const WithBar = withProgressBar(Sample);

export const NoProgress: CatalogueStory = {
  name: 'No progress',
  // Zero percent gives `current` -1 with `total` 10.
  render: () => <WithBar progress={asProgress(0)} />,
};

export const WithProgress: CatalogueStory = {
  name: 'With progress',
  // 42 rounds to 4 tenths, so `current` is 3.
  render: () => <WithBar progress={asProgress(42)} />,
};
