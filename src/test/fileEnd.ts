// What a test file leaves behind is undone when it ends (src/test/setup.ts runs `endOfFile`): the
// stores it made stop their workflows, so no timer of theirs keeps the worker alive, and the folders
// it made leave the temp folder. Kept on the file's global, which every copy of a module shares.
type Undo = () => void;

const undos = ((globalThis as { __corvellaFileEnd?: Undo[] }).__corvellaFileEnd ??= []);

/** Runs `undo` when the test file ends; the last registered runs first. */
export function atEndOfFile(undo: Undo): void {
  undos.push(undo);
}

export function endOfFile(): void {
  while (undos.length) undos.pop()!();
}
