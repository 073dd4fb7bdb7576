import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
let app: RunningApp;
before(async () => {
  suite = await startSuite();
  app = await suite.launch();
});
after(() => suite.close());

/** Starts recording the keys the main web view's page receives. */
async function recordKeys(): Promise<void> {
  await app.evaluate(
    "main",
    'window.keysSeen = []; addEventListener("keydown", (event) => window.keysSeen.push(event.key)); null',
  );
}

test("Escape with nothing to close reaches the page", async () => {
  await recordKeys();
  await app.pressKey("Escape");
  await app.until("the page to see Escape", async () =>
    (await app.evaluate<string[]>("main", "window.keysSeen")).includes("Escape"),
  );
  assert.deepEqual(
    (await app.scene()).entries.map((entry) => entry.kind),
    ["page"],
  );
});
