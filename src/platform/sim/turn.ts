declare const setTimeout: (callback: () => void, delay: number) => unknown;

/** Runs `step` on a later turn of the event loop, after every promise job queued before it. */
export function nextTurn(step: () => void): void {
  setTimeout(step, 0);
}
