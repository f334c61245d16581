// What a test file leaves behind is undone when it ends (src/test/setup.ts runs `endOfFile`): the
// stores it made stop their workflows, so no timer of theirs keeps the worker alive, and the folders
// it made leave the temp folder. Kept on the file's global, which every copy of a module shares.
type Undo = () => void | Promise<void>;

const undos = ((globalThis as { __corvellaFileEnd?: Undo[] }).__corvellaFileEnd ??= []);

/** Runs `undo` when the test file ends; the last registered runs first. */
export function atEndOfFile(undo: Undo): void {
  undos.push(undo);
}

/** Each undo is awaited before the next, so a store is done writing before its folder goes. */
export async function endOfFile(): Promise<void> {
  while (undos.length) await undos.pop()!();
}
