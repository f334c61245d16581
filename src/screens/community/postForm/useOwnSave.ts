import { useEffect, useRef, useState } from 'react';

import type { SaveOutcome } from '../../../store/communities/reducer';

// Unique for the app's run, so no form mistakes another form's answer for its own.
let saveCount = 0;

/**
 * A post form's own save: its id rides with the routine, and the form hears that save's answer
 * alone. While it runs a second press sends nothing; a success calls `onSaved`; a failure leaves
 * the form as it is for another try.
 */
export function useOwnSave(outcomes: Record<string, SaveOutcome>, onSaved: () => void) {
  const [saveId, setSaveId] = useState<string | null>(null);
  // Two presses within one render see the first save.
  const running = useRef<string | null>(null);
  const outcome = saveId ? outcomes[saveId] : undefined;
  const saved = useRef(onSaved);
  saved.current = onSaved;

  useEffect(() => {
    if (!saveId || !outcome || outcome === 'saving') return;
    running.current = null;
    setSaveId(null);
    if (outcome === 'saved') saved.current();
  }, [saveId, outcome]);

  const save = (send: (saveId: string) => void) => {
    if (running.current) return;
    saveCount += 1;
    const id = `post-save-${saveCount}`;
    running.current = id;
    setSaveId(id);
    send(id);
  };
  /** The form was closed by hand: the answer to its save has no form to close. */
  const forget = () => {
    running.current = null;
    setSaveId(null);
  };
  return { save, forget };
}
