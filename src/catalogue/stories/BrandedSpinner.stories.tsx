/*
 * Shows the branded spinner with no props, so its own defaults decide the look.
 */
import { BrandedSpinner } from '../../components/LoadingIndicator';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'BrandedSpinner' } satisfies CatalogueKind;

export const Default: CatalogueStory = { name: 'default', render: () => <BrandedSpinner /> };
