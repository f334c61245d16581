/*
 * Draws a dialog with the tilted phone and a short text on shaking the device; it keeps no state
 * and passes the close press to its owner.
 */
import { useWindowDimensions } from 'react-native';

import { ShakePhoneIllustration } from './ShakePhoneIllustration';
import { HowToBox, HowToText, HowToTitle, Tilted } from './styles';

export interface BugReportHowToProps {
  onClosePress: () => void;
}

/** Explains shake-to-report once; its dialog sits a quarter down the screen. */
export function BugReportHowTo({ onClosePress }: BugReportHowToProps) {
  // The hook follows rotation: a window 800 high puts the box at 200, one 400 high at 100.
  const { height } = useWindowDimensions();
  return (
    <HowToBox $top={height / 4} onClosePress={onClosePress} testID="bug-report-how-to">
      <Tilted>
        <ShakePhoneIllustration />
      </Tilted>
      <HowToTitle>How to report a bug?</HowToTitle>
      <HowToText>
        Shake your device to report a technical problem. You can change this behaviour in the settings at
        “Report a technical problem”.
      </HowToText>
    </HowToBox>
  );
}
