/** Everything the simulated world saw, in order, as short lines a test can compare. */
export class Journal {
  readonly lines: string[] = [];

  write(line: string): void {
    this.lines.push(line);
  }

  /** The lines that start with one of `prefixes`, in order. */
  only(...prefixes: string[]): string[] {
    return this.lines.filter((line) => prefixes.some((prefix) => line.startsWith(prefix)));
  }

  indexOf(line: string): number {
    return this.lines.indexOf(line);
  }
}
