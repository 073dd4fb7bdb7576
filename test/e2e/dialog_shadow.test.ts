/**
 * A dialog's shadow is blurred once per card size and drawn as a picture, rather than blurred again at every
 * frame from the style sheet. The window must look the same either way: screenshots of an open popup, one
 * each way at two window sizes, compared pixel by pixel.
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

/**
 * The largest difference between two pictures of the same size in any channel, in steps of 255. The picture
 * is kept in 8 bits a channel where the renderer blends in floating point, so one step is the most a pixel
 * may differ by.
 */
function largestDifference(a: string, b: string): number {
  const result = spawnSync(
    "convert",
    [
      a,
      b,
      "-compose",
      "difference",
      "-composite",
      "-format",
      "%[fx:255*max(maxima.r,max(maxima.g,maxima.b))]",
      "info:",
    ],
    { encoding: "utf8" },
  );
  assert.equal(result.status, 0, result.stderr);
  return Number(result.stdout.trim());
}

/** The opener's page, emptied and white, so that only the barrier and the shadow darken it. */
const BLANK = `document.body.replaceChildren();
document.documentElement.style.cssText = "background:#fff;overflow:hidden";
document.body.style.background = "#fff";
true`;

test("a dialog's cached shadow looks as the style sheet's, at every size", async () => {
  const app = await suite.launch();
  await app.click("main", "link-home");
  await app.pageLoaded("main", "/home");
  await app.click("main", "open-popup");
  await app.pageLoaded("popup", "/popup");
  assert.equal(await app.evaluate("main", BLANK), true);
  const dir = scratchDir("e2e-shadow");
  const sizes = [
    { width: 480, height: 860, mark: [255, 0, 0] },
    { width: 640, height: 600, mark: [0, 160, 0] },
  ] as const;
  for (const { width, height, mark } of sizes) {
    const { picture: cached, box } = await popupFrameAt(app, width, height, mark);
    assert.equal(await app.hook("cssShadows", { on: true }), 1, "one card to draw with the style sheet");
    const css = join(dir, `css-${width}x${height}.png`);
    await app.hook("screenshot", { path: css });
    assert.equal(await app.hook("cssShadows", { on: false }), 1);
    // White under the barrier alone is 117; just below the card, the shadow darkens it further.
    const [red] = pixel(css, width / 2, box.bottom + 4);
    assert.ok((red as number) < 110, `no shadow below the card in ${css}: ${red}`);
    assert.ok(largestDifference(cached, css) <= 1, `pictures differ: ${cached} ${css}`);
  }
});
