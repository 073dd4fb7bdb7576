import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { RunningApp } from "./harness/app.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

const pulls: { name: string; pull: (app: RunningApp) => Promise<void> }[] = [
  { name: "F5", pull: (app) => app.pressKey("F5") },
  { name: "Ctrl+R", pull: (app) => app.pressKey("ctrl+r") },
  { name: "the wheel turned up at the top of the page", pull: (app) => app.wheelUp(4) },
];

for (const { name, pull } of pulls) {
  test(`${name} reloads the main web view, whose indicator shows until the reload has loaded`, async () => {
    const app = await suite.launch();
    await app.click("main", "link-home");
    await app.pageLoaded("main", "/home");
    await app.evaluate("main", "window.beforeTheReload = true");
    const before = await app.view("main");
    assert.equal(before.refreshing, false);

    const from = suite.demo.requests.length;
    await pull(app);
    await suite.demo.waitForRequest((request) => request.path === "/home", { from });
    await app.pageLoaded("main", "/home");
    await app.until("the indicator to end", async () => !(await app.view("main")).refreshing);
    // The indicator did show, once: the wheel's four steps are one pull, however the engine passes them on.
    assert.equal((await app.view("main")).refreshesShown, before.refreshesShown + 1);
    assert.equal(suite.demo.requests.slice(from).filter((request) => request.path === "/home").length, 1);
    // A fresh document: what the script left on the old one is gone.
    assert.equal(await app.evaluate("main", "typeof window.beforeTheReload"), "undefined");
  });
}

test("scrolling up inside a page that is not at its top is no pull-down", async () => {
  const app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.evaluate(
    "main",
    `document.body.style.minHeight = '5000px'; window.scrollTo(0, 2000);
     requestAnimationFrame(() => requestAnimationFrame(() => { window.scrolledForTest = true; }));
     null`,
  );
  // The engine may scroll off the page's thread, where the scripted scroll arrives with the next frame.
  await app.until("the scroll to be drawn", () =>
    app.evaluate<boolean>("main", "window.scrolledForTest === true"),
  );
  await app.wheelUp(4);
  // The wheel moved the page, so the steps have been taken; the page is still far from its top.
  await app.until(
    "the page to scroll",
    async () => (await app.evaluate<number>("main", "window.scrollY")) < 2000,
  );
  assert.ok((await app.evaluate<number>("main", "window.scrollY")) > 0);
  assert.equal((await app.view("main")).refreshing, false);
});
