/**
 * A dialog's barrier is drawn around its card only, the window's own background not at all, and a card under
 * another card of the same size draws its background at its corners only: the card's inside, the upper card
 * and the bottom page hide whatever lies under them. The window must look exactly the same as with all of
 * them drawn whole: screenshots each way, compared pixel by pixel, with one dialog, two and three, and after
 * the window (and so the card) changed size.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { scratchDir } from "../support/scratch.ts";
import { pixel, popupFrameAt } from "./harness/pictures.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

/** How many pixels differ between two pictures of the same size. */
function differingPixels(a: string, b: string): number {
  const result = spawnSync("compare", ["-metric", "AE", a, b, "null:"], { encoding: "utf8" });
  assert.ok(result.status === 0 || result.status === 1, `compare failed: ${result.stderr}`);
  return Number(result.stderr.trim().split(" ")[0]);
}

/**
 * The popup's page made to paint no background of its own, with translucent colour reaching into the card's
 * corners, so that whatever the card or the barrier lets through shows.
 */
const UNPAINT = `
document.querySelectorAll("style").forEach((style) => style.remove());
document.documentElement.style.background = "transparent";
document.body.style.cssText = "margin:0;background:transparent";
document.body.innerHTML =
  '<div style="height:60px;background:rgba(47,111,219,0.5)"></div>' +
  '<p style="color:rgba(0,0,0,0.6);font:17px sans-serif">Half-seen text on the card</p>';
true`;

const cases = [
  { dialogs: 1, width: 480, height: 860, mark: [255, 0, 0] },
  { dialogs: 2, width: 480, height: 860, mark: [0, 160, 0] },
  { dialogs: 1, width: 640, height: 600, mark: [0, 0, 255] },
  { dialogs: 3, width: 640, height: 600, mark: [160, 0, 160] },
] as const;

for (const { dialogs, width, height, mark } of cases) {
  test(`${dialogs} dialog(s) in a ${width}x${height} window look the same with the covered layers drawn`, async () => {
    const app = await suite.launch();
    await app.click("main", "link-home");
    await app.pageLoaded("main", "/home");
    // No scroll bar, which would fade while the pictures are taken.
    assert.equal(
      await app.evaluate("main", 'document.documentElement.style.overflow = "hidden"; true'),
      true,
    );
    for (let n = 1; n <= dialogs; n++) {
      await app.evaluate("main", `window.open("/popup?n=${n}", "w${n}"); true`);
      await app.pageLoaded("popup", `/popup?n=${n}`);
      assert.equal(await app.evaluate("popup", UNPAINT), true);
    }
    assert.equal((await app.scene()).entries.length, 1 + dialogs);
    const { picture: first } = await popupFrameAt(app, width, height, mark);
    // The pages under the top one were resized too, and their new frames may come later: pictures are taken
    // until two in a row are the same.
    let previous = first;
    const around = await app.pictureShowing("the window to stop changing", (png) => {
      const same = differingPixels(previous, png) === 0;
      previous = png;
      return same;
    });
    assert.equal(await app.hook("paintCovered", { on: true }), dialogs, "each dialog's barrier drawn whole");
    // The screenshot hook draws the window again before it takes the picture.
    const whole = join(scratchDir("e2e-barrier"), `whole-${dialogs}-${width}x${height}.png`);
    await app.hook("screenshot", { path: whole });
    assert.equal(await app.hook("paintCovered", { on: false }), dialogs);
    // Beside the card, the home page's white is dimmed once for each barrier over it.
    const [red] = pixel(around, 10, height / 2);
    assert.ok(
      (red as number) < (dialogs === 1 ? 125 : 60),
      `no barrier beside the card in ${around}: ${red}`,
    );
    assert.equal(differingPixels(around, whole), 0, `pictures differ: ${around} ${whole}`);
  });
}
