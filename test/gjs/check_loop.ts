/**
 * How a GJS check program runs: one main loop, run once from the program's top level, and waits that go
 * through it. A check prints one `RESULT <json>` line with what it saw and leaves the judging to the test
 * that runs it.
 */
import GLib from "gi://GLib?version=2.0";
import { printJsonLine } from "../../src/platform/linux/json_lines.ts";

/**
 * Runs `check` on the main loop and reports what it gives. A check waits through the loop (`until`,
 * `pause`) and never turns the loop itself from a script: a script that turns it while the script collector
 * is part way through a collection has every callback the loop calls meanwhile refused, its own wait's
 * among them, and waits for ever.
 */
export function runCheck(check: () => Promise<unknown>): void {
  const loop = GLib.MainLoop.new(null, false);
  let outcome: { result: unknown } | { error: unknown } | undefined;
  check()
    .then(
      (result) => {
        outcome = { result };
      },
      (error: unknown) => {
        outcome = { error };
      },
    )
    .finally(() => loop.quit());
  loop.run();
  if (outcome === undefined) throw new Error("The check's main loop ended before the check");
  if ("error" in outcome) throw outcome.error;
  printJsonLine("RESULT ", outcome.result);
}

/**
 * Resolves once `done` holds, asked on the main loop. The limit only keeps a broken run from hanging; a run
 * that reaches it gives `false` and the test fails on what did not happen.
 */
export function until(done: () => boolean, limitMs = 20_000): Promise<boolean> {
  const deadline = GLib.get_monotonic_time() + limitMs * 1000;
  return new Promise((resolve) => {
    const ask = (): boolean => {
      if (done()) resolve(true);
      else if (GLib.get_monotonic_time() > deadline) resolve(false);
      else return GLib.SOURCE_CONTINUE;
      return GLib.SOURCE_REMOVE;
    };
    if (ask() === GLib.SOURCE_CONTINUE) GLib.timeout_add(GLib.PRIORITY_DEFAULT, 2, ask);
  });
}

/** Lets the main loop run for `ms`. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}
