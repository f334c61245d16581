import styled from 'styled-components/native';

import { AppText } from '../community/text';

/** The row of one message: own ones at the right, others at the left, at most 70 % wide. */
export const Wrapper = styled.View<{ $own: boolean; $wide: boolean }>`
  align-self: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  max-width: 70%;
  ${({ $wide }) => ($wide ? 'width: 70%;' : '')}
  margin-bottom: 8px;
`;

export const InnerWrapper = styled.View<{ $own: boolean }>`
  align-items: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
`;

/** The bubble of a text or a video call: primary for own messages, secondary for others. */
export const Message = styled.View<{ $own: boolean }>`
  border-radius: 16px;
  padding: 8px 12px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.primary : theme.colors.secondaryBackground)};
`;

export const MessageText = styled(AppText)<{ $own: boolean }>`
  font-size: 15px;
  color: ${({ theme, $own }) => ($own ? theme.colors.buttonText : theme.colors.text)};
`;

export const AttachmentWrapper = styled.View<{ $own: boolean }>`
  border-radius: 16px;
  padding: 3px;
  margin-bottom: 2px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.primary : theme.colors.secondaryBackground)};
`;

export const Date = styled(AppText)`
  font-size: 11px;
  margin-top: 2px;
`;

export const VideoCallTitle = MessageText;

/** JOIN, in the colours opposite to its bubble. */
export const VideoCallLink = styled.TouchableOpacity<{ $own: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 8px;
  padding: 6px 12px;
  border-radius: 14px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.secondaryBackground : theme.colors.primary)};
`;

export const VideCallLinkText = styled(AppText)<{ $own: boolean }>`
  font-weight: bold;
  margin-left: 6px;
  color: ${({ theme, $own }) => ($own ? theme.colors.text : theme.colors.buttonText)};
`;

export const VideoCallIcon = styled.View`
  width: 18px;
  align-items: center;
`;
