import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from './ThemedText';

export interface CoverCardProps {
  /** The picture element, drawn to fill the card. */
  cover?: React.ReactNode;
  title?: string;
  description?: string;
  /** Drawn at the card's top right (a progress ring, a badge). */
  top?: React.ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture card with a darkening overlay, its title and description over the bottom. */
export function CoverCard({ cover, title, description, top, overlayStyle, style, testID }: CoverCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {cover}
      <View pointerEvents="none" style={[styles.overlay, overlayStyle]} />
      {top ? <View style={styles.top}>{top}</View> : null}
      <View style={styles.texts}>
        {title ? (
          <ThemedText size="h1" color="white" numberOfLines={2}>
            {title}
          </ThemedText>
        ) : null}
        {description ? (
          <ThemedText size="h4" color="white" numberOfLines={3} style={styles.description}>
            {description}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 260, justifyContent: 'flex-end', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  top: { position: 'absolute', top: 16, right: 16 },
  texts: { padding: 20 },
  description: { marginTop: 6, opacity: 0.9 },
});
