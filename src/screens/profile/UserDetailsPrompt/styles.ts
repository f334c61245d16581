import styled from 'styled-components/native';

import { Heading } from '../../../components';

export const Panel = styled.View`
  margin: 10px;
`;

export const RemindLater = styled.TouchableOpacity`
  align-self: flex-end;
  padding: 4px 0 8px 8px;
`;

// The primary colour on the panel reads below 4.5:1: the text colour keeps it legible.
export const RemindLaterText = styled(Heading).attrs({ size: 'h4', color: 'text' })`
  font-weight: bold;
  text-transform: uppercase;
`;

export const Title = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
  text-align: center;
  margin-bottom: 16px;
`;

export const Fields = styled.View`
  align-self: stretch;
`;

export const Footer = styled.View`
  align-items: center;
  min-height: 56px;
  justify-content: center;
`;

export const FailureText = styled(Heading).attrs({ size: 'h4' })`
  text-align: center;
  margin-bottom: 8px;
`;
