/*
 * Shows one item by its type: PDF, video and picture are drawn in place, while anything else is
 * downloaded and handed over, after which the screen closes itself. The hand-over asks for the
 * file once at mount, then waits for the synced prop to turn true and calls onBack a single time.
 */
import { useEffect, useRef, useState } from 'react';

import { BackHeaderIcon, Body, Header, HeaderButton, Left, Right } from '../../components/header';
import { PdfView } from '../../platform/pdfView';
import { IMAGE_TYPE, PDF_TYPE, VIDEO_TYPE } from '../../widgets/documents/types';
import { BackLabel, Centred, Content, Message, Picture, Screen } from './styles';
import { WistiaPlayer } from './WistiaPlayer';

export const MEDIA_ERROR_TEXT = 'Sorry, something went wrong.';

export interface MediaParam {
  type: string;
  url: string;
  originalUrl: string;
  text: string;
  path?: string;
}

export interface MediaScreenProps {
  media: MediaParam;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress: { loaded: number };
  synced: boolean;
  syncAndOpen: (file: { url: string; type: string }) => void;
  onBack: () => void;
}

/** A document to hand to another app: downloaded first, then the viewer closes itself. */
function DocumentHandOver({ media, progress, synced, syncAndOpen, onBack }: MediaScreenProps) {
  // A file synced before opening starts as opened, so the viewer closes right after mount. The
  // request below still goes out first, because effects run in the order they are written.
  const [opened, setOpened] = useState(synced);
  const wasSynced = useRef(synced);

  useEffect(() => {
    syncAndOpen({ url: media.originalUrl, type: media.type });
    // Once per opening: the download belongs to the offline files from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to the change from false to true. If synced falls back later, opened stays true.
  useEffect(() => {
    if (synced && !wasSynced.current) setOpened(true);
    wasSynced.current = synced;
  }, [synced]);

  // The effect runs again whenever the parent passes a new onBack; this flag keeps that from
  // leaving a second scene.
  const closed = useRef(false);
  useEffect(() => {
    if (opened && !closed.current) {
      closed.current = true;
      onBack();
    }
  }, [opened, onBack]);

  if (synced) return null;
  // Rounded down, so 0.427 shows 42% and 100% appears only when loaded reaches 1. A missing or NaN
  // value counts as 0.
  const percent = Math.floor(100 * (progress.loaded || 0));
  return (
    <Centred>
      <Message>{media.text}</Message>
      <Message>{`Downloading... ${percent}%`}</Message>
    </Centred>
  );
}

/**
 * Types are matched exactly: a picture type other than IMAGE_TYPE goes to the hand-over too.
 */
function MediaContent(props: MediaScreenProps) {
  const { media } = props;
  switch (media.type) {
    case PDF_TYPE:
      return <PdfView uri={media.url} title={media.text} style={{ flex: 1 }} />;
    case VIDEO_TYPE:
      return media.path ? (
        <WistiaPlayer videoID={media.path} />
      ) : (
        <Centred>
          <Message>{MEDIA_ERROR_TEXT}</Message>
        </Centred>
      );
    case IMAGE_TYPE:
      return <Picture source={{ uri: media.url }} accessibilityLabel={media.text} testID="media-picture" />;
    default:
      return <DocumentHandOver {...props} />;
  }
}

/** One lesson item full screen below a back header. */
export function MediaScreen(props: MediaScreenProps) {
  return (
    <Screen testID="scene-media">
      <Header>
        <Left>
          <HeaderButton onPress={props.onBack} accessibilityLabel="Back">
            <BackHeaderIcon />
            <BackLabel>Back</BackLabel>
          </HeaderButton>
        </Left>
        <Body />
        <Right />
      </Header>
      <Content>
        <MediaContent {...props} />
      </Content>
    </Screen>
  );
}
