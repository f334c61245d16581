import { writeSync } from 'fs';

/**
 * Prints a benchmark's lines plainly, outside Jest's console decoration. The write is synchronous:
 * Jest holds its own output back and the forced exit at the end would drop a buffered one.
 */
export function report(title: string, lines: string[]): void {
  writeSync(1, `\n# ${title}\n${lines.map((line) => `  ${line}\n`).join('')}`);
}
