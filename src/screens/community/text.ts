import styled from 'styled-components/native';

/** Text in the app's font and the theme's text colour: the base of every label here. */
export const AppText = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  color: ${({ theme }) => theme.colors.text};
`;
