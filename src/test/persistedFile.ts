import { MARK_KEY } from '../store/persistence/recordText';

const MARK = new RegExp(`^\\{"${MARK_KEY}":"([^"]*)"(,?)`);

/** A persisted file's text without the mark of the write that made it, which differs at every write. */
export const unmarked = (text: string) => text.replace(MARK, '{');

/** The text as another writer of this kind would have made it: its own mark, of the same length. */
export const byAnotherWriter = (text: string) =>
  text.replace(
    MARK,
    (_all, mark: string, comma: string) => `{"${MARK_KEY}":"${'x'.repeat(mark.length)}"${comma}`,
  );
