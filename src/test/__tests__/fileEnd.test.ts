/*
 * Checks that ending a test file removes its store's folder and that neither a waiting write nor a
 * later change brings it back.
 */
import { existsSync } from 'fs';

import { WRITE_WINDOW_MS } from '../../store/persistence/fileStorage';
import { endOfFile } from '../fileEnd';
import { settle } from '../standin';
import { makeTestStore } from '../store';

it("a file's end stops its stores' writes before their folders go", async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const t = makeTestStore({ dir: true, lists: () => [] });
  await t.restored;
  // A change whose write waits for the write window when the file ends.
  t.store.dispatch({ type: 'app/OPENED' });
  await endOfFile();
  expect(existsSync(t.dir!)).toBe(false);
  t.store.dispatch({ type: 'app/OPENED' });
  // Outlasts the write window by 100 ms, so a write still armed would have run before the checks.
  await settle(WRITE_WINDOW_MS + 100);
  expect(errors).not.toHaveBeenCalled();
  expect(existsSync(t.dir!)).toBe(false);
  errors.mockRestore();
});
