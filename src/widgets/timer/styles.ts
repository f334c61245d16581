/*
 * Layout pieces of the timer bar: a row that pushes its two ends apart, a side that keeps icon and
 * text together, and text in the theme's white and font.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 10px;
`;

export const Side = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconSpace = styled.View`
  margin-right: 10px;
`;

export const WhiteText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.textFont};
  font-size: ${({ theme }) => theme.fontSize.h3}px;
`;
