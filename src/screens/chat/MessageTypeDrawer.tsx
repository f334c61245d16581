import { useTheme } from 'styled-components/native';

import { Solid } from '../../components/icons';
import { MESSAGE_TYPE, type MessageType } from '../../store/chats/types';
import { CloseIcon, Icon, Item, ItemContent, ItemTitle, Menu, Wraper } from './drawerStyles';

/** The message kinds besides text, each with its row in the drawer and the field's placeholder. */
export const DRAWER_CONFIG = {
  videoCall: {
    title: 'Share Video Call Link',
    icon: 'VideoCall-Solid',
    placeholder: 'Paste video call link here',
  },
} as const satisfies Record<
  Exclude<MessageType, 'text'>,
  { title: string; icon: string; placeholder: string }
>;

export interface SelectedTypeBarProps {
  icon: string;
  title: string;
  onClose: () => void;
}

/** The chosen kind, with a Close at the far end that returns to text. */
export function SelectedTypeBar({ icon, title, onClose }: SelectedTypeBarProps) {
  const theme = useTheme();
  return (
    <Wraper testID="selected-type-bar">
      <ItemContent>
        <Icon>
          <Solid name={icon} size={20} color={theme.colors.text} />
        </Icon>
        <ItemTitle>{title}</ItemTitle>
        <CloseIcon accessibilityRole="button" accessibilityLabel="Back to text" onPress={onClose}>
          <Solid name="Close" size={18} color={theme.colors.text} />
        </CloseIcon>
      </ItemContent>
    </Wraper>
  );
}

export interface MessageTypeDrawerProps {
  selectedType: MessageType;
  onSelectType: (type: Exclude<MessageType, 'text'>) => void;
  isOpen: boolean;
  onClose: () => void;
}

/** Above the field while open: the non-text kinds, or the bar of the one chosen. */
export function MessageTypeDrawer({ selectedType, onSelectType, isOpen, onClose }: MessageTypeDrawerProps) {
  const theme = useTheme();
  if (!isOpen) return null;
  if (selectedType !== MESSAGE_TYPE.text) {
    const chosen = DRAWER_CONFIG[selectedType];
    return <SelectedTypeBar icon={chosen.icon} title={chosen.title} onClose={onClose} />;
  }
  return (
    <Wraper>
      <Menu>
        {Object.entries(DRAWER_CONFIG).map(([type, entry]) => (
          <Item
            key={type}
            accessibilityRole="button"
            testID={`drawer-${type}`}
            onPress={() => onSelectType(type as Exclude<MessageType, 'text'>)}
          >
            <ItemContent>
              <Icon>
                <Solid name={entry.icon} size={20} color={theme.colors.text} />
              </Icon>
              <ItemTitle>{entry.title}</ItemTitle>
            </ItemContent>
          </Item>
        ))}
      </Menu>
    </Wraper>
  );
}
