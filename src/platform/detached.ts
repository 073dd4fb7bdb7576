import { debugPrint, describeError } from "./console.ts";

/**
 * Starts a step without waiting for it. A step that fails writes one line with its error to the debug
 * console; it never crashes the process and is never silently dropped.
 */
export function startWithoutWaiting(step: () => unknown): void {
  let running: unknown;
  try {
    running = step();
  } catch (error) {
    report(error);
    return;
  }
  if (isThenable(running)) running.then(undefined, report);
}

function report(error: unknown): void {
  debugPrint(`Unhandled error: ${describeError(error)}`);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}
