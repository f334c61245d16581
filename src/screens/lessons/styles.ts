/*
 * Full-size containers painted in the theme's background colour, so they need a theme provider
 * above them; `Centred` also centres its children.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;
