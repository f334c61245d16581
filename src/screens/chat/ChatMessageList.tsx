import { FlatList } from 'react-native';

import type { Message } from '../../store/chats/types';
import type { User } from '../../store/profile/reducer';
import { MessageBubble } from './MessageBubble';

export interface ChatMessageListProps {
  data: Message[];
  currentUser: Partial<User>;
  /** The oldest message (the list's end, at the top) came within a tenth of the visible length. */
  onEndReached: (distanceFromEnd: number) => void;
}

/** The messages newest first in an inverted list, so the newest stands at the bottom. */
export function ChatMessageList({ data, currentUser, onEndReached }: ChatMessageListProps) {
  return (
    <FlatList
      testID="chat-messages"
      inverted
      data={data}
      initialNumToRender={20}
      keyExtractor={(message) => message.id}
      onEndReachedThreshold={0.1}
      onEndReached={({ distanceFromEnd }) => onEndReached(distanceFromEnd)}
      contentContainerStyle={{ padding: 16 }}
      renderItem={({ item }) => (
        <MessageBubble message={item} own={String(item.userId) === String(currentUser.id)} />
      )}
    />
  );
}
