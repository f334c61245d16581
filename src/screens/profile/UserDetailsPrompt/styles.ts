import styled from 'styled-components/native';

import { ClosablePanel, Heading } from '../../../components';

export const Panel = styled.View`
  margin: 10px;
`;

// On the screen's own background with a thin frame: the prompt stays compact and light beside the
// posts, and the edit badge's ring (the background colour) and the primary link read on it.
export const Frame = styled(ClosablePanel)`
  background-color: ${({ theme }) => theme.colors.background};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  padding: 8px 12px 4px;
`;

export const RemindLater = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 4px 0 4px 8px;
`;

export const RemindLaterText = styled(Heading).attrs({ size: 'h4', color: 'primary' })`
  font-weight: bold;
  text-transform: uppercase;
`;

export const Title = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
  text-align: center;
  margin-bottom: 8px;
`;

// Top to bottom: the picture, the first name, the last name, the save button.
export const Body = styled.View`
  align-items: stretch;
`;

export const Fields = styled.View``;

export const Footer = styled.View`
  align-items: center;
  min-height: 56px;
  justify-content: center;
  margin-top: 4px;
`;

export const FailureText = styled(Heading).attrs({ size: 'h4' })`
  text-align: center;
  margin-bottom: 8px;
`;
