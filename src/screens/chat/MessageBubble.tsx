import { Dimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../components/icons';
import { UrlAware } from '../../components/UrlAware';
import { openURL } from '../../platform/linking';
import type { Message as ChatMessage } from '../../store/chats/types';
import { formatRelativeChatMessage } from '../../utils/date';
import { AttachmentView } from '../community/attachments/AttachmentView';
import {
  AttachmentWrapper,
  Date,
  InnerWrapper,
  Message,
  MessageText,
  VideCallLinkText,
  VideoCallIcon,
  VideoCallLink,
  VideoCallTitle,
  Wrapper,
} from './bubbleStyles';
import { joinableLink } from './videoCall';

interface BodyProps {
  message: ChatMessage;
  own: boolean;
}

/** A text message: its links are underlined and open when pressed. */
export function TextMessage({ message, own }: BodyProps) {
  const theme = useTheme();
  return (
    <Message $own={own}>
      <MessageText $own={own}>
        <UrlAware linkColor={own ? theme.colors.buttonText : theme.colors.linkOnCard}>
          {message.message ?? ''}
        </UrlAware>
      </MessageText>
    </Message>
  );
}

/** The creator's video call: JOIN opens the link as it was sent. */
export function VideoCallMessage({ message, own }: BodyProps) {
  const theme = useTheme();
  const link = joinableLink(message);
  // A link that is not the creator's plain web address is shown as the text it is.
  if (!link) return <TextMessage message={message} own={own} />;
  return (
    <Message $own={own}>
      <VideoCallTitle $own={own}>A video call has started</VideoCallTitle>
      <VideoCallLink
        $own={own}
        accessibilityRole="button"
        testID="join-call"
        onPress={() => void openURL(link).catch(() => undefined)}
      >
        <VideoCallIcon>
          <Solid name="VideoCall-Solid" size={18} color={own ? theme.colors.text : theme.colors.buttonText} />
        </VideoCallIcon>
        <VideCallLinkText $own={own}>JOIN</VideCallLinkText>
      </VideoCallLink>
    </Message>
  );
}

/** One message: its attachments, or the body of its kind; then its time. */
export function MessageBubble({ message, own }: BodyProps) {
  // An entry the API left empty is skipped rather than drawn.
  const attachments = (message.attachments ?? []).filter(Boolean);
  let body;
  if (attachments.length > 0)
    body = attachments.map((attachment, i) => (
      <AttachmentWrapper key={attachment.id ?? `at-${i}`} $own={own}>
        <AttachmentView attachment={attachment} maxWidth={(Dimensions.get('window').width * 2) / 3 - 6} />
      </AttachmentWrapper>
    ));
  else if (message.type === 'videoCall') body = <VideoCallMessage message={message} own={own} />;
  else body = <TextMessage message={message} own={own} />;
  return (
    <Wrapper $own={own} $wide={attachments.length > 0} testID={`message-${message.id}`}>
      <InnerWrapper $own={own}>
        {body}
        <Date>{message.createdAt ? formatRelativeChatMessage(message.createdAt) : ''}</Date>
      </InnerWrapper>
    </Wrapper>
  );
}
