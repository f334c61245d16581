/*
 * Shows one list row whose long text tests how the row copes with overflow.
 */
import { ActionListItem, type ActionItem } from '../../components';
import type { CatalogueKind, CatalogueStory } from '../csf';

export default { title: 'ActionListItem' } satisfies CatalogueKind;

export const Default: CatalogueStory = {
  name: 'default',
  argTypes: { action: { action: 'action' } },
  render: ({ action }) => {
    // The row passes this whole item to `action`, so the logged argument is the item itself.
    const item: ActionItem = {
      icon: 'check-circle',
      text: 'etasd asd asdNam cupiditate voluptatem suscipit voluptate eligendi quos.',
      action,
    };
    return <ActionListItem item={item} />;
  },
};
