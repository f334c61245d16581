/*
 * Draws the card shown in place of an empty list, with a speech mark that swells and shrinks for
 * as long as the card is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Outline } from '../../../components/icons';
import { EmptyCard, EmptyText, EmptyTitle } from './styles';

export interface EmptyStateProps {
  title: string;
  text: string;
}

/** A card with a looping mark in the text colour, a title and a text, centred. */
export function EmptyState({ title, text }: EmptyStateProps) {
  const theme = useTheme();
  // Kept in a ref so that a re-render goes on with the same value instead of starting the pulse
  // over.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One round takes 1.8 s, 900 ms up and 900 ms down. It ends at 0, where it began, so the
    // repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the card has gone.
    return () => loop.stop();
  }, [pulse]);
  // The 160 px mark thus swings between 144 px and 168 px; halfway, at 0.5, the scale is 0.975.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <EmptyCard testID="community-empty">
      <Animated.View
        style={{
          width: 208,
          height: 208,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        <Outline name="MessageBaloon" size={160} color={theme.colors.text} />
      </Animated.View>
      <EmptyTitle>{title}</EmptyTitle>
      <EmptyText>{text}</EmptyText>
    </EmptyCard>
  );
}
