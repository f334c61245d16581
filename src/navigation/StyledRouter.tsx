import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { handleReady, handleStateChange, navigationRef, type SceneCallbacks } from './router';

interface Props {
  children: ReactNode;
  callbacks?: Record<string, SceneCallbacks>;
  onStateChange?: () => void;
  onReady?: () => void;
}

/** The router with the theme's background, wired to the router layer. */
export function StyledRouter({ children, callbacks, onStateChange, onReady }: Props) {
  const theme = useTheme();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.colors.background, card: theme.colors.background },
    }),
    [theme],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => {
        handleReady(callbacks);
        // The first page view follows the shell's app-start event, which its mount logs after this.
        setTimeout(() => onStateChange?.(), 0);
        onReady?.();
      }}
      onStateChange={() => {
        handleStateChange(callbacks);
        onStateChange?.();
      }}
    >
      {children}
    </NavigationContainer>
  );
}

export default StyledRouter;
