import assert from "node:assert/strict";
import { test } from "node:test";
import { WindowReveal } from "../../src/platform/linux/web/window_reveal.ts";

type Event = "ready" | "caught up" | "asked" | "settled";

/** Replays what the engine reports, in order, and answers after which event the view was shown. */
function shownAfter(events: readonly Event[]): Event | null {
  let shows = 0;
  let at: Event | null = null;
  let current: Event | null = null;
  let caughtUp: (() => void) | undefined;
  const reveal = new WindowReveal(() => {
    shows++;
    at ??= current;
  });
  for (const event of events) {
    current = event;
    if (event === "ready") reveal.readyToShow((done) => (caughtUp = done));
    else if (event === "caught up") caughtUp?.();
    else if (event === "asked") reveal.navigationAsked();
    else reveal.pageSettled();
  }
  assert.ok(shows <= 1, `shown ${shows} times`);
  return at;
}

test("a window a page opened joins the widgets once the engine caught up and the window's own page came", () => {
  const cases: [string, Event[], Event | null][] = [
    ["a window that loads nothing shows once the engine caught up", ["ready", "caught up"], "caught up"],
    ["not before ready", ["caught up"], null],
    ["not before the engine caught up", ["ready"], null],
    ["a navigation asked for waits for its page", ["ready", "asked", "caught up"], null],
    ["…which shows once it settles", ["ready", "asked", "caught up", "settled"], "settled"],
    ["settled before the engine caught up", ["ready", "asked", "settled", "caught up"], "caught up"],
    ["a navigation after it shows changes nothing", ["ready", "caught up", "asked", "settled"], "caught up"],
    ["a second ready asks nothing more", ["ready", "ready", "asked", "caught up", "settled"], "settled"],
  ];
  for (const [what, events, expected] of cases) assert.equal(shownAfter(events), expected, what);
});
