/*
 * Draws the "Start Now" bar shown before the timer runs; it keeps no state and hands the press to
 * `onStart`.
 */
import { Pressable } from 'react-native';

import { ButtonText } from '../../components/Heading';
import { PrimaryBar } from './bars';

export function StartTimerButton({ onStart }: { onStart: () => void }) {
  return (
    <Pressable
      onPress={onStart}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <PrimaryBar>
        <ButtonText>Start Now</ButtonText>
      </PrimaryBar>
    </Pressable>
  );
}
