import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { closeScene } from '../../navigation/router';

export interface ScenePlaceholderProps {
  scene: string;
  component: string;
  /** Pushed scenes and overlays get a way back. */
  closable?: boolean;
  children?: ReactNode;
}

/** Stands in for a scene whose screen comes with a later feature, saying which scene it is. */
export function ScenePlaceholder({ scene, component, closable, children }: ScenePlaceholderProps) {
  const theme = useTheme();
  const text = { color: theme.colors.text, fontFamily: theme.textFont, textAlign: 'center' as const };
  return (
    <View
      testID={`scene-${scene}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}
    >
      <Text style={[text, { fontSize: theme.fontSize.h1, fontWeight: 'bold' }]}>{component}</Text>
      <Text style={[text, { fontSize: theme.fontSize.h4 }]}>{`Scene "${scene}"`}</Text>
      {children}
      {closable ? (
        <Pressable accessibilityRole="button" onPress={closeScene} style={{ padding: 12 }}>
          <Text style={[text, { fontSize: theme.fontSize.h3 }]}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
