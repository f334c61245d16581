/*
 * Shows the loading overlay twice, once bare and once with a message, so the two layouts can be
 * compared.
 */
import { ActivityIndicatorOverlay } from '../../components/LoadingIndicator';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'ActivityIndicatorOverlay' } satisfies CatalogueKind;

export const WithoutMessage: CatalogueStory = {
  name: 'without message',
  render: () => <ActivityIndicatorOverlay />,
};

export const WithMessage: CatalogueStory = {
  name: 'with message',
  render: () => <ActivityIndicatorOverlay message="Loading!" />,
};
