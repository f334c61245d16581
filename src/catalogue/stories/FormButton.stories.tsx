/*
 * Shows the form button with a text label and no other props.
 */
import { FormButton } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'FormButton' } satisfies CatalogueKind;

export const Default: CatalogueStory = { name: 'default', render: () => <FormButton>Text</FormButton> };
