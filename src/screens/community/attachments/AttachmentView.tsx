import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { ScaledImage } from '../../../components/ScaledImage';
import { UncontrolledPlayer } from '../../../components/video';
import type { Attachment } from '../../../store/communities/types';
import { AppText } from '../text';
import { attachmentAddress, retryDelay } from './retry';

export const PROCESSING_TEXT = 'Processing attachment...';

const VideoBox = styled.View`
  height: 200px;
  border-radius: 13px;
  overflow: hidden;
`;

const Processing = styled(AppText)`
  font-size: 14px;
  padding: 8px 0;
`;

export interface AttachmentViewProps {
  attachment: Attachment;
  maxWidth?: number;
  /** The clock of the retry stamps; tests hand in their own. */
  now?: () => number;
}

/**
 * One attachment by the major part of its MIME type. While the file is not there yet (no type, or
 * its address fails) it says so and loads again with a growing pause and a fresh stamp.
 */
export function AttachmentView({ attachment, maxWidth, now = Date.now }: AttachmentViewProps) {
  const [stamp, setStamp] = useState('');
  const [waiting, setWaiting] = useState(false);
  const tries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const width = maxWidth ?? Dimensions.get('window').width - 64;
  const address = attachmentAddress(attachment, stamp);
  const kind = (attachment.mime_type ?? '').split('/')[0];

  const onError = () => {
    if (timer.current) return;
    const pause = retryDelay(tries.current);
    setWaiting(true);
    if (pause === null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      tries.current += 1;
      setStamp(String(now()));
    }, pause);
  };

  if (!attachment.mime_type || !address) return <Processing>{PROCESSING_TEXT}</Processing>;
  const notice = waiting ? <Processing>{PROCESSING_TEXT}</Processing> : null;
  if (kind === 'image')
    return (
      <>
        {notice}
        <ScaledImage
          key={address}
          source={{ uri: address }}
          width={width}
          style={{ borderRadius: 13 }}
          onError={onError}
          onLoad={() => setWaiting(false)}
        />
      </>
    );
  if (kind === 'video')
    return (
      <>
        {notice}
        <VideoBox testID="attachment-video">
          <UncontrolledPlayer source={{ uri: address }} isCurrentlyDisplayed onError={onError} />
        </VideoBox>
      </>
    );
  return null;
}
