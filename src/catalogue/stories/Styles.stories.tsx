/*
 * Shows the loading overlay as it comes and with a caller's background colour, which checks that a
 * style added through `styled` reaches the overlay's backdrop.
 */
import styled from 'styled-components/native';

import { Overlay } from '../../components/LoadingIndicator';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'Styles' } satisfies CatalogueKind;

// A caller's style laid over the overlay's own backdrop.
const TintedOverlay = styled(Overlay)`
  background-color: ${({ theme }) => theme.catalogue.customOverlay};
`;

export const PlainOverlay: CatalogueStory = { name: 'Overlay', render: () => <Overlay /> };

export const CustomOverlay: CatalogueStory = {
  name: 'Custom Overlay',
  render: () => <TintedOverlay />,
};
