import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { themeOf } from '../kit';
import { lockTo } from '../orientation/lock';
import { LANDSCAPE } from '../orientation/values';
import type { Orientation } from '../orientation/values';
import { TitleBar } from './TitleBar';
import { Video } from './Video';
import type { VideoProps } from './Video';

export interface VideoPopupProps extends Omit<VideoProps, 'onEnd'> {
  onPress: () => void;
  title?: string;
  orientation?: Orientation;
  hideTitleBar?: boolean;
  /** The system back key; without it the back key does nothing. */
  onBackPress?: () => void;
}

const ignoreBackButton = () => undefined;

const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.videoBackground};
`;

const Top = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

/** A full-screen video that closes at its end or from its title bar. */
export default function VideoPopup({
  source,
  onPress,
  title,
  orientation = LANDSCAPE,
  hideTitleBar,
  onError,
  onBackPress,
  ...rest
}: VideoPopupProps) {
  const [failed, setFailed] = useState(false);

  useEffect(() => lockTo(orientation), [orientation]);

  // A video that cannot play never ends: the close button then shows even where it was hidden.
  const showTitleBar = !hideTitleBar || failed || !source;

  return (
    <Modal
      visible
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={onBackPress ?? ignoreBackButton}
      animationType="fade"
    >
      <Screen>
        <Video
          fullScreen
          {...rest}
          source={source}
          onEnd={onPress}
          onError={(error) => {
            setFailed(true);
            onError?.(error);
          }}
        />
        {showTitleBar && (
          <Top pointerEvents="box-none">
            <TitleBar onPress={onPress}>{title}</TitleBar>
          </Top>
        )}
      </Screen>
    </Modal>
  );
}

export { TitleBar } from './TitleBar';
