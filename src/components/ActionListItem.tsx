import { memo, type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { FileRow } from './kit';

export interface ActionItem {
  /** The file row's glyph: a name of the kit's icon element, or an icon element. */
  icon: string | ReactElement;
  text: string;
  action: (item: ActionItem) => void;
}

/** A pressable file row; a press hands the item to its own action. */
export const ActionListItem = memo(function ActionListItem({ item }: { item: ActionItem }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => item.action(item)}>
      <FileRow icon={item.icon} name={item.text} />
    </TouchableOpacity>
  );
});
