/*
 * Themed pieces for the notification modal: a ringed circle and two centred headings. The circle's
 * 45px radius is half its 90px side, which makes it round.
 */
import styled from 'styled-components/native';

import { Heading } from '../../components';

export const Circle = styled.View`
  width: 90px;
  height: 90px;
  border-radius: 45px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
`;

export const ModalTitle = styled(Heading).attrs({ size: 'h1', color: 'background' })`
  text-align: center;
  margin-bottom: 8px;
`;

export const ModalText = styled(Heading).attrs({ size: 'h2', color: 'background' })`
  text-align: center;
  line-height: 24px;
  margin-bottom: 20px;
`;
