import { Overlay } from '../../components/LoadingIndicator';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'Styles' } satisfies CatalogueKind;

export const PlainOverlay: CatalogueStory = { name: 'Overlay', render: () => <Overlay /> };

export const CustomOverlay: CatalogueStory = {
  name: 'Custom Overlay',
  render: () => <Overlay style={{ backgroundColor: 'rgba(99, 15, 200, 0.7)' }} />,
};
