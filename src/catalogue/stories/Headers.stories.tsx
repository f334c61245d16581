/*
 * Shows a column of headings in the theme's text sizes and another in red, both built by mapping
 * over `SIZES`.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'Headers' } satisfies CatalogueKind;

/**
 * The colour travels as a prop through `attrs`, so the template stays empty.
 */
const RedHeading = styled(Heading).attrs(({ theme }) => ({ color: theme.catalogue.red }))``;

// The room the other stories keep from the screen's edges.
const Page = styled.View`
  padding: 30px 16px 0;
`;

/**
 * `as const` keeps the literal names, which types the argument of `text` as one of these five.
 */
const SIZES = ['h1', 'h2', 'h3', 'h4', 'h5'] as const;
const text = (size: (typeof SIZES)[number]) => `Test, I'm ${size.toUpperCase()}`;

export const Default: CatalogueStory = {
  name: 'default',
  render: () => (
    <Page>
      {SIZES.map((size) => (
        <Heading key={size} size={size}>
          {text(size)}
        </Heading>
      ))}
    </Page>
  ),
};

export const Red: CatalogueStory = {
  name: 'red',
  render: () => (
    <Page>
      {SIZES.map((size) => (
        <RedHeading key={size}>{text(size)}</RedHeading>
      ))}
    </Page>
  ),
};
