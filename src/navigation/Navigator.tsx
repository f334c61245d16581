import styled from 'styled-components/native';

/** The outermost view: its colour shows behind every transparent scene of `root`. */
export const Navigator = styled.View<{ primaryBackground: boolean }>`
  flex: 1;
  background-color: ${({ theme, primaryBackground }) =>
    primaryBackground ? theme.colors.background : theme.colors.secondaryBackground};
`;

export default Navigator;
