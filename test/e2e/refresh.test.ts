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
  test(`${name} pulls the main web view down: its indicator shows until the next page has loaded`, async () => {
    const app = await suite.launch();
    await app.click("main", "link-home");
    await app.pageLoaded("main", "/home");
    assert.equal((await app.view("main")).refreshing, false);

    await pull(app);
    await app.until("the refresh indicator", async () => (await app.view("main")).refreshing);

    await app.click("main", "link-news");
    await app.pageLoaded("main", "/home/news");
    await app.until("the indicator to end", async () => !(await app.view("main")).refreshing);
  });
}

test("scrolling up inside a page that is not at its top is no pull-down", async () => {
  const app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.evaluate("main", "document.body.style.minHeight = '5000px'; window.scrollTo(0, 2000)");
  await app.wheelUp(4);
  // The wheel moved the page, so the steps have been taken; the page is still far from its top.
  await app.until(
    "the page to scroll",
    async () => (await app.evaluate<number>("main", "window.scrollY")) < 2000,
  );
  assert.ok((await app.evaluate<number>("main", "window.scrollY")) > 0);
  assert.equal((await app.view("main")).refreshing, false);
});
