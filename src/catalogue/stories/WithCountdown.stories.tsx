/*
 * Shows the countdown wrapper around a small sample component, once with an extra prop and once
 * with children. The sample prints what it receives, so it is visible whether the wrapper passes
 * both on.
 */
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { withCountdown } from '../../screens/lessons/workout/countdown';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { say } from '../samples';

export default { title: 'With countdown' } satisfies CatalogueKind;

function Sample({ randomProp, children }: { randomProp?: number; children?: ReactNode }) {
  return (
    <View>
      <Text>{randomProp === undefined ? '' : String(randomProp)}</Text>
      {children}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside `render` would make a new component type each time
 * and remount it.
 */
const Counted = withCountdown(5)(Sample);
const countdown = {
  countdownData: { title: '20x', description: 'Jumping Jacks' },
  onCancel: say('cancel'),
  id: 'sample',
  onTimerReset: say('reset timer'),
};

export const PassingAProp: CatalogueStory = {
  name: 'Passing a prop',
  render: () => <Counted {...countdown} randomProp={42} />,
};

export const WithChildren: CatalogueStory = {
  name: 'With children',
  render: () => (
    <Counted {...countdown}>
      <Text>1</Text>
      <Text>2</Text>
    </Counted>
  ),
};
