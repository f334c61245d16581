import { useEffect, useRef, useState } from 'react';

import type { Variables } from '../../../api/routine';
import { useOnUnmount } from '../../../hooks';
import type { MediaAsset } from '../../../components/media/types';
import type { SendState } from '../../../store/comments/reducer';
import type { CommentFormHandle } from '../composer/CommentForm';

let nextLocalId = 0;
const newLocalId = () => `comment-${Date.now()}-${(nextLocalId += 1)}`;

interface OwnSend {
  localId: string;
  text: string;
  form?: CommentFormHandle;
}

/**
 * The composer's sends, one at a time: each carries a local id, and the composer hears that send's
 * answer alone. Its text leaves the field only once its own send has succeeded, and what was typed
 * meanwhile stays; a file picked while a send runs waits for it and then goes out, at the latest when
 * the post closes.
 */
export function useCommentSends(
  outbox: Record<string, SendState>,
  addComment: (variables: Variables) => void,
  onSent: () => void,
) {
  const [own, setOwn] = useState<OwnSend | null>(null);
  // A press within the same render as the last send sees it.
  const running = useRef<OwnSend | null>(null);
  const waiting = useRef<MediaAsset[]>([]);
  const state = own ? outbox[own.localId] : undefined;

  const start = (variables: Variables, text: string, form?: CommentFormHandle) => {
    const send = { localId: newLocalId(), text, form };
    running.current = send;
    setOwn(send);
    addComment({ ...variables, localId: send.localId });
    onSent();
  };

  useEffect(() => {
    if (!own || state === 'sending' || state === undefined) return;
    if (state === 'sent') own.form?.clearSent(own.text);
    running.current = null;
    setOwn(null);
    const next = waiting.current.shift();
    if (next) start({ comment: ' ', attachments: [next] }, ' ');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, own]);

  // Leaving the post does not drop a file the member picked: what still waits goes out now.
  useOnUnmount(() => {
    for (const asset of waiting.current.splice(0))
      addComment({ comment: ' ', attachments: [asset], localId: newLocalId() });
  });

  return {
    sending: own !== null,
    sendText: (text: string, form: CommentFormHandle) => {
      if (!running.current) start({ comment: text }, text, form);
    },
    sendFile: (asset: MediaAsset) => {
      if (running.current) waiting.current.push(asset);
      else start({ comment: ' ', attachments: [asset] }, ' ');
    },
  };
}
