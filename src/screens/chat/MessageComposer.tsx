import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../components/icons';
import type { DraftOutcome } from '../../store/chatMessages/reducer';
import { MESSAGE_TYPE, type MessageInput, type MessageType } from '../../store/chats/types';
import type { PickedFile } from '../../store/communities/types';
import { CommentForm, type CommentFormHandle } from '../community/composer/CommentForm';
import { MediaUploadButtons } from '../community/composer/MediaUploadButtons';
import { DrawerItem, DrawerRow, DrawerText, DrawerToggle } from './styles';
import { INVALID_LINK, safeCallLink } from './videoCall';

export const DRAWER_CONFIG = {
  videoCall: {
    title: 'Share Video Call Link',
    icon: 'VideoCall-Solid',
    placeholder: 'Paste video call link here',
  },
} as const;

export interface MessageComposerProps {
  isExpert: boolean;
  submitting: boolean;
  /** How the tagged sends ended, by draft id. */
  drafts: Record<string, DraftOutcome>;
  onMessage: (message: MessageInput, draftId?: string) => void;
}

// Unique for the app's run, so no composer mistakes an earlier screen's answer for its own.
let draftCount = 0;

/** The message field; the text stays until its own send has succeeded, so nothing is lost. */
export function MessageComposer({ isExpert, submitting, drafts, onMessage }: MessageComposerProps) {
  const theme = useTheme();
  const [type, setType] = useState<MessageType>(MESSAGE_TYPE.text);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const pending = useRef<{ id: string; text: string; form: CommentFormHandle } | null>(null);
  useEffect(() => {
    const sent = pending.current;
    const outcome = sent ? drafts[sent.id] : undefined;
    if (!sent || !outcome) return;
    pending.current = null;
    // Only the answer to this text counts: a file sent meanwhile may be answered first.
    if (outcome === 'sent') sent.form.clearSent(sent.text);
  }, [drafts]);

  const submit = ({ input }: { input: string }, form: CommentFormHandle) => {
    // A second press before the busy mark shows (a token refresh can delay it) sends nothing more.
    if (submitting || pending.current) return;
    const text = input.trim();
    if (type === MESSAGE_TYPE.videoCall && !safeCallLink(text)) {
      Alert.alert(INVALID_LINK);
      return;
    }
    draftCount += 1;
    const id = String(draftCount);
    pending.current = { id, text: input, form };
    onMessage({ message: text, type }, id);
    setType(MESSAGE_TYPE.text);
    setDrawerOpen(false);
  };
  const mode = type === MESSAGE_TYPE.text ? null : DRAWER_CONFIG[type];
  return (
    <>
      {drawerOpen && isExpert ? (
        <DrawerRow>
          {mode ? (
            <DrawerItem onPress={() => setType(MESSAGE_TYPE.text)} accessibilityLabel="Back to text">
              <Solid name={mode.icon} size={20} color={theme.colors.text} />
              <DrawerText>{mode.title}</DrawerText>
              <Solid name="Close" size={18} color={theme.colors.text} />
            </DrawerItem>
          ) : (
            <DrawerItem testID="drawer-video-call" onPress={() => setType(MESSAGE_TYPE.videoCall)}>
              <Solid name="VideoCall-Solid" size={20} color={theme.colors.text} />
              <DrawerText>{DRAWER_CONFIG.videoCall.title}</DrawerText>
            </DrawerItem>
          )}
        </DrawerRow>
      ) : null}
      <CommentForm
        placeholder={mode ? mode.placeholder : 'Type a message...'}
        submitting={submitting}
        onFocus={() => {
          if (!mode) setDrawerOpen(false);
        }}
        onSubmit={submit}
      >
        {mode ? null : (
          <>
            {isExpert ? (
              <DrawerToggle
                accessibilityLabel="Message kinds"
                testID="drawer-toggle"
                $open={drawerOpen}
                onPress={() => setDrawerOpen((open) => !open)}
              >
                <Solid name="Plus" size={24} color={theme.colors.text} />
              </DrawerToggle>
            ) : null}
            <MediaUploadButtons
              onUpload={(asset) =>
                onMessage({ message: ' ', type: MESSAGE_TYPE.text, attachments: [asset as PickedFile] })
              }
            />
          </>
        )}
      </CommentForm>
    </>
  );
}
