import styled from 'styled-components/native';

import { DialogBox, Heading } from '../../components';

export const Fill = styled.View`
  flex: 1;
`;

export const SheetContent = styled.View`
  padding: 20px 24px 40px;
`;

export const FormTitle = styled(Heading).attrs({ size: 'h1' })`
  margin-bottom: 16px;
`;

export const Failure = styled.View`
  margin: 4px 0 12px;
`;

export const FailureTitle = styled(Heading).attrs({ size: 'h3' })`
  font-weight: bold;
`;

export const FailureText = styled(Heading).attrs({ size: 'h4' })``;

export const HowToBox = styled(DialogBox)<{ $top: number }>`
  position: absolute;
  left: 24px;
  right: 24px;
  top: ${({ $top }) => $top}px;
`;

export const Tilted = styled.View`
  transform: rotate(-15deg);
  margin: 8px 0 16px;
`;

export const HowToTitle = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
  text-align: center;
  margin-bottom: 8px;
`;

export const HowToText = styled(Heading).attrs({ size: 'h3' })`
  text-align: center;
`;
