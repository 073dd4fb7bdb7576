/**
 * The debug console: one process-wide sink for diagnostic lines, without levels or timestamps.
 * Each platform's entry point installs its sink before the app starts.
 */
export type ConsoleSink = (line: string) => void;

let sink: ConsoleSink = () => {};

export function installDebugConsole(next: ConsoleSink): void {
  sink = next;
}

export function debugPrint(line: string): void {
  sink(line);
}

/** An error as one console entry: its name and message, then its stack trace when it has one. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const head = `${error.name}: ${error.message}`;
  const stack = error.stack?.trim() ?? "";
  // V8 stacks start with the head line, SpiderMonkey's hold only the frames.
  if (stack === "" || stack.startsWith(head)) return stack || head;
  return `${head}\n${stack}`;
}
