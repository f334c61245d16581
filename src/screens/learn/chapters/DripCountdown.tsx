/*
 * Shows the time left until a lesson is released, as an icon, a caption and one block per unit. A
 * shared clock supplies the current time and so causes the redraws, and the units are worked out
 * anew from it on each tick.
 */
import React from 'react';
import styled, { useTheme } from 'styled-components/native';

import { AntDesign } from '../../../components/icons';
import { countdownUnits } from './drip';
import { useSecondClock } from './secondClock';
import { Centred, White } from './styles';

const Unit = styled.View`
  align-items: center;
  margin: 0 4px;
`;

const Caption = styled(White)`
  opacity: 0.8;
`;

const Gap = styled.View`
  margin: 0 12px;
`;

export function CountdownUnit({ value, unit }: { value: string; unit: string }) {
  return (
    <Unit>
      <White bold>{value}</White>
      <Caption small>{unit}</Caption>
    </Unit>
  );
}

/** "Available in:" and the time left to `to`, ticking with the shared once-a-second clock. */
export function DripCountdown({ to, onReleased }: { to: number; onReleased?: () => void }) {
  const theme = useTheme();
  const now = useSecondClock();
  // The exact release moment already counts as released.
  const released = now >= to;
  // The callback runs after the render, never during it. A new onReleased function while already
  // released runs the effect again, so pass a stable one to be told once.
  React.useEffect(() => {
    if (released) onReleased?.();
  }, [released, onReleased]);
  return (
    <Centred testID="drip-countdown">
      <AntDesign name="clockcircle" size={20} color={theme.colors.white} />
      <Gap>
        <White bold>Available in: </White>
      </Gap>
      {countdownUnits(to, now).map(({ value, unit }) => (
        <CountdownUnit key={unit} value={value} unit={unit} />
      ))}
    </Centred>
  );
}

export function ClockIcon() {
  const theme = useTheme();
  return <AntDesign name="clockcircle" size={30} color={theme.colors.white} testID="drip-clock" />;
}
