import { View } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'Headers' } satisfies CatalogueKind;

const RedHeading = styled(Heading).attrs(({ theme }) => ({ color: theme.catalogue.red }))``;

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
        <RedHeading key={size}>{text(size)}</RedHeading>
      ))}
    </View>
  ),
};
