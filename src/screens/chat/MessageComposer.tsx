import { useEffect, useRef, useState } from 'react';
import { Alert, LayoutAnimation } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../components/icons';
import type { DraftOutcome } from '../../store/chatMessages/reducer';
import { MESSAGE_TYPE, type MessageInput, type MessageType } from '../../store/chats/types';
import type { PickedFile } from '../../store/communities/types';
import { CommentForm, type CommentFormHandle } from '../community/composer/CommentForm';
import { MediaUploadButtons } from '../community/composer/MediaUploadButtons';
import { DrawerIcon } from './messagesStyles';
import { DRAWER_CONFIG, MessageTypeDrawer } from './MessageTypeDrawer';
import { INVALID_LINK, safeCallLink } from './videoCall';

export { DRAWER_CONFIG } from './MessageTypeDrawer';

export interface MessageComposerProps {
  isExpert: boolean;
  submitting: boolean;
  /** How the tagged sends ended, by draft id. */
  drafts: Record<string, DraftOutcome>;
  onMessage: (message: MessageInput, draftId?: string) => void;
}

const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
const spring = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

// Unique for the app's run, so no composer mistakes an earlier screen's answer for its own.
let draftCount = 0;

interface Draft {
  id: string;
  text: string;
  type: MessageType;
  form: CommentFormHandle;
}

/**
 * The message field with the creator's drawer of message kinds. A draft keeps its text and its kind
 * until its own send has succeeded, so a refused video-call link goes again as a video call.
 */
export function MessageComposer({ isExpert, submitting, drafts, onMessage }: MessageComposerProps) {
  const theme = useTheme();
  const [type, setType] = useState<MessageType>(MESSAGE_TYPE.text);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const pending = useRef<Draft | null>(null);
  useEffect(() => {
    const sent = pending.current;
    const outcome = sent ? drafts[sent.id] : undefined;
    if (!sent || !outcome) return;
    pending.current = null;
    // Only the answer to this draft counts: a file sent meanwhile may be answered first.
    if (outcome !== 'sent') return;
    sent.form.clearSent(sent.text);
    if (sent.type !== MESSAGE_TYPE.text) {
      easeInOut();
      setType(MESSAGE_TYPE.text);
      setDrawerOpen(false);
    }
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
    pending.current = { id, text: input, type, form };
    onMessage({ message: text, type }, id);
    if (type === MESSAGE_TYPE.text) setDrawerOpen(false);
  };
  const mode = type === MESSAGE_TYPE.text ? null : DRAWER_CONFIG[type];
  return (
    <>
      {isExpert ? (
        <MessageTypeDrawer
          selectedType={type}
          isOpen={drawerOpen}
          onSelectType={(chosen) => {
            easeInOut();
            setType(chosen);
          }}
          onClose={() => {
            spring();
            setType(MESSAGE_TYPE.text);
            setDrawerOpen(false);
          }}
        />
      ) : null}
      <CommentForm
        placeholder={mode ? mode.placeholder : 'Type a message...'}
        submitting={submitting}
        onFocus={() => {
          if (mode || !drawerOpen) return;
          easeInOut();
          setDrawerOpen(false);
        }}
        onSubmit={submit}
      >
        {mode ? null : (
          <>
            {isExpert ? (
              <DrawerIcon
                accessibilityLabel="Message kinds"
                testID="drawer-toggle"
                $open={drawerOpen}
                onPress={() => {
                  easeInOut();
                  setDrawerOpen((open) => !open);
                }}
              >
                <Solid name="Plus" size={24} color={theme.colors.text} />
              </DrawerIcon>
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
