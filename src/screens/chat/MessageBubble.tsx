import { Dimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../components/icons';
import { UrlAware } from '../../components/UrlAware';
import { openURL } from '../../platform/linking';
import type { Message } from '../../store/chats/types';
import { formatRelativeChatMessage } from '../../utils/date';
import { AttachmentView } from '../community/attachments/AttachmentView';
import { AttachmentFrame, Bubble, BubbleText, DateText, JoinButton, JoinText, Row } from './styles';
import { joinableLink } from './videoCall';

/** One message: its attachments, or its text, or the creator's video call with JOIN; then its time. */
export function MessageBubble({ message, own }: { message: Message; own: boolean }) {
  const theme = useTheme();
  // An entry the API left empty is skipped rather than drawn.
  const attachments = (message.attachments ?? []).filter(Boolean);
  const link = message.type === 'videoCall' ? joinableLink(message) : null;
  let body;
  if (attachments.length > 0)
    body = attachments.map((attachment, i) => (
      <AttachmentFrame key={attachment.id ?? `at-${i}`} $own={own}>
        <AttachmentView attachment={attachment} maxWidth={(Dimensions.get('window').width * 2) / 3 - 6} />
      </AttachmentFrame>
    ));
  else if (link)
    body = (
      <Bubble $own={own}>
        <BubbleText $own={own}>A video call has started</BubbleText>
        <JoinButton
          $own={own}
          accessibilityRole="button"
          testID="join-call"
          onPress={() => void openURL(link).catch(() => undefined)}
        >
          <Solid name="VideoCall-Solid" size={18} color={own ? theme.colors.text : theme.colors.buttonText} />
          <JoinText $own={own}>JOIN</JoinText>
        </JoinButton>
      </Bubble>
    );
  else
    body = (
      <Bubble $own={own}>
        <BubbleText $own={own}>
          <UrlAware>{message.message ?? ''}</UrlAware>
        </BubbleText>
      </Bubble>
    );
  return (
    <Row $own={own} $wide={attachments.length > 0} testID={`message-${message.id}`}>
      {body}
      <DateText>{message.createdAt ? formatRelativeChatMessage(message.createdAt) : ''}</DateText>
    </Row>
  );
}
