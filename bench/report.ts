/** Prints a benchmark's lines plainly, outside Jest's console decoration. */
export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n# ${title}\n${lines.map((line) => `  ${line}\n`).join('')}`);
}
