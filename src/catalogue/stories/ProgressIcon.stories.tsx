/*
 * Shows the progress icon at two sizes. The width scales with the size, 2 for 64 and 8 for 256.
 */
import { ProgressIcon } from '../ProgressIcon';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'ProgressIcon' } satisfies CatalogueKind;

export const Small: CatalogueStory = {
  name: 'Small',
  render: () => <ProgressIcon size={64} width={2} progress={50} length={100} />,
};

export const Big: CatalogueStory = {
  name: 'Big',
  render: () => <ProgressIcon size={256} width={8} progress={30} length={100} />,
};
