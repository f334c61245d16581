import type { ReactElement } from 'react';
import styled, { ThemeProvider } from 'styled-components/native';

import { baseTheme } from '../theme';

// The theme's light text is drawn on the theme's own background, not the browser's white page.
const Backdrop = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Every story is drawn on the base theme record, not the live theme the app's root uses. */
export function withBaseTheme(Story: () => ReactElement) {
  return (
    <ThemeProvider theme={baseTheme as never}>
      <Backdrop>
        <Story />
      </Backdrop>
    </ThemeProvider>
  );
}
