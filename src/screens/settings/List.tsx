import type { SettingItem } from './settingIds';
import { Row, RowText } from './styles';

export interface ListProps {
  items: SettingItem[];
  onPress: (action: string) => void;
}

/** Touchable text rows from edge to edge; a touch reports the row's action. */
export function List({ items, onPress }: ListProps) {
  return (
    <>
      {items.map((item) => (
        <Row key={item.action} accessibilityRole="button" onPress={() => onPress(item.action)}>
          <RowText>{item.text}</RowText>
        </Row>
      ))}
    </>
  );
}
