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

/** Follows two links from the home page: home, then news. */
async function twoLinks(): Promise<number> {
  const from = suite.demo.requests.length;
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.click("main", "link-news");
  await app.pageLoaded("main", "/home/news");
  return from;
}

const backs: { name: string; press: () => Promise<void> }[] = [
  { name: "Alt+Left", press: () => app.pressKey("alt+Left") },
  { name: "the Back key", press: () => app.pressKey("XF86Back") },
  { name: "the mouse's back button", press: () => app.clickButton(8) },
];
for (const { name, press } of backs) {
  test(`${name} after two links goes back a page in the main web view`, async () => {
    app = await suite.launch();
    const from = await twoLinks();
    assert.deepEqual(
      suite.demo.requests.slice(from).map((request) => request.pathname),
      ["/home", "/home/news"],
    );
    await press();
    await app.pageLoaded("main", "/home");
    assert.equal(await app.evaluate("main", 'document.getElementById("open-popup") !== null'), true);
    await press();
    await app.pageLoaded("main", "/member/login?deviceid=");
    assert.equal(await app.evaluate("main", 'document.getElementById("sign-in") !== null'), true);
  });
}

test("Escape never goes back a page; a back with a popup open closes the popup first", async () => {
  app = await suite.launch();
  await twoLinks();
  await recordKeys();
  await app.pressKey("Escape");
  await app.until("the page to see Escape", async () =>
    (await app.evaluate<string[]>("main", "window.keysSeen")).includes("Escape"),
  );
  assert.equal(new URL((await app.view("main")).url ?? "").pathname, "/home/news");

  await app.evaluate("main", `window.open("/popup", "popup"); null`);
  await app.pageLoaded("popup", "/popup");
  await app.pressKey("alt+Left");
  await app.until("the popup to close", async () => (await app.scene()).entries.length === 1);
  assert.equal(new URL((await app.view("main")).url ?? "").pathname, "/home/news");
});
