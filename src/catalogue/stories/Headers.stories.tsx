import { View } from 'react-native';

import { Heading } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'Headers' } satisfies CatalogueKind;

const SIZES = ['h1', 'h2', 'h3', 'h4', 'h5'] as const;
const text = (size: (typeof SIZES)[number]) => `Test, I'm ${size.toUpperCase()}`;

export const Default: CatalogueStory = {
  name: 'default',
  render: () => (
    <View>
      {SIZES.map((size) => (
        <Heading key={size} size={size}>
          {text(size)}
        </Heading>
      ))}
    </View>
  ),
};

export const Red: CatalogueStory = {
  name: 'red',
  render: () => (
    <View>
      {SIZES.map((size) => (
        <Heading key={size} color="rgb(255,0,0)">
          {text(size)}
        </Heading>
      ))}
    </View>
  ),
};
