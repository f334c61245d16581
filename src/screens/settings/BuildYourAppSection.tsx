import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PORTRAIT, VideoPopup } from '../../components';
import { List } from './List';
import { MAKER_ITEMS, MAKER_NAME, SHOW_VIDEO } from './settingIds';
import { Section, SectionHeading } from './styles';

const verifiedVideo: number | string = require('../../video/verified-by-Vantrel.mp4');

/** How long the popup stays after the video ended, and how long past its length it may run. */
export const AFTER_END_MS = 3000;
export const STALL_GRACE_MS = 3000;

export function BuildYourAppSection({ onPress }: { onPress: (id: string) => void }) {
  const [shown, setShown] = useState(false);
  return (
    <Section>
      <SectionHeading>{`${MAKER_NAME} - Build your own app`}</SectionHeading>
      <List items={MAKER_ITEMS} onPress={(id) => (id === SHOW_VIDEO ? setShown(true) : onPress(id))} />
      {shown ? <VerifiedVideo onClose={() => setShown(false)} /> : null}
    </Section>
  );
}

/**
 * The maker's clip, without controls or title bar. It always leaves a way out: a close control
 * after a load error or once it runs 3 s past its length, and the back key.
 */
function VerifiedVideo({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const [closable, setClosable] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return (
    <View testID="verified-video">
      <VideoPopup
        source={verifiedVideo as never}
        orientation={PORTRAIT}
        withoutControlls
        rewind={false}
        hideTitleBar={!closable}
        videoStyle={{ backgroundColor: theme.colors.white }}
        onLoad={({ duration }) => later(duration * 1000 + STALL_GRACE_MS, () => setClosable(true))}
        onError={() => setClosable(true)}
        onPress={() => (closable ? onClose() : later(AFTER_END_MS, onClose))}
        onBackPress={onClose}
      />
    </View>
  );
}
