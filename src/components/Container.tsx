import styled from 'styled-components/native';

/** The screen container of pushed screens: fills the height it is given, in the background colour. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
