/*
 * Styled parts of a chat card: a horizontal touchable whose flexible column takes the width left
 * beside the picture and the right-aligned side. Colours come from the theme.
 */
import styled from 'styled-components/native';

import { AppText } from '../text';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const CardColumn = styled.View`
  flex: 1;
  margin: 0 12px;
`;

export const CardName = styled(AppText)`
  font-size: 18px;
  font-weight: bold;
`;

export const CardSummary = styled(AppText)`
  font-size: 14px;
`;

export const CardSide = styled.View`
  align-items: flex-end;
`;

export const CardDate = styled(AppText)`
  font-size: 12px;
`;

/**
 * Equal minimum width and height with a radius of half that give a circle for one digit, which
 * widens to a pill for '99+'. `rowStyles.ts` re-exports it, so a change here alters the chat rows
 * too.
 */
export const Bubble = styled.View`
  min-width: 24px;
  height: 24px;
  border-radius: 12px;
  padding: 0 6px;
  margin-top: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BubbleText = styled(AppText)`
  font-size: 12px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.buttonText};
`;

export const Divider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${({ theme }) => theme.colors.divider};
`;
