import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

test("a resized window relays the popup dialog out, fitted inside the window", async () => {
  const app = await suite.launch();
  assert.equal((await app.scene()).windowWidth, 480);
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.click("main", "open-popup");
  await app.pageLoaded("popup", "/popup");

  const popupSize = () => app.evaluate<[number, number]>("popup", "[window.innerWidth, window.innerHeight]");
  // The dialog asks for the window's width and 800 high; it keeps 40 px from the sides, 24 from top and bottom.
  assert.deepEqual(await popupSize(), [400, 800]);

  const sizes = [
    { window: [640, 860], popup: [560, 800] },
    { window: [640, 600], popup: [560, 552] },
  ] as const;
  for (const { window, popup } of sizes) {
    await app.resizeWindow(window[0], window[1]);
    await app.until(
      `the window to be ${window.join("x")}`,
      async () => (await app.scene()).windowWidth === window[0],
    );
    const fitted = await app.until(`the popup to be ${popup.join("x")}`, async () => {
      const size = await popupSize();
      return size[0] === popup[0] && size[1] === popup[1] ? size : false;
    });
    assert.deepEqual(fitted, popup);
  }
  // The popup kept its page through every relayout.
  assert.equal(await app.evaluate("popup", 'document.getElementById("opener").textContent'), "opener: yes");
  assert.equal((await app.views()).length, 2);
});
