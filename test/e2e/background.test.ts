/**
 * A web view whose settings ask for a transparent background is drawn, on a page, on the page's own opaque
 * colour instead, which spares compositing with alpha. The window must look exactly the same as with the
 * literal transparency: two screenshots, one each way, compared pixel by pixel. A mark the page colours
 * differently before each one tells that the screenshot shows the engine's frame drawn since.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { after, before, test } from "node:test";
import type { RunningApp } from "./harness/app.ts";
import { FRAME_MARK, frameMarkScript, pixel } from "./harness/pictures.ts";
import { type Suite, startSuite } from "./harness/suite.ts";

/** Turns the page into one that paints no background of its own, with translucent colour and text. */
const UNPAINT = `
document.querySelectorAll("style").forEach((style) => style.remove());
document.body.style.margin = "0";
document.body.innerHTML =
  '<div style="height:120px;background:rgba(47,111,219,0.5)"></div>' +
  '<p style="color:rgba(0,0,0,0.6);font:17px sans-serif">Half-seen text on nothing</p>' +
  '<p style="opacity:0.3">Faint</p>';
getComputedStyle(document.body).backgroundColor`;

let suite: Suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite.close());

function heightOf(png: string): number {
  const result = spawnSync("identify", ["-format", "%h", png], { encoding: "utf8" });
  assert.equal(result.status, 0, result.stderr);
  return Number(result.stdout);
}

/** A screenshot once the engine's frame with the mark in `colour` has reached the window. */
async function shotWithMark(app: RunningApp, colour: readonly number[]): Promise<string> {
  await app.evaluate("main", frameMarkScript(colour));
  return app.pictureShowing(
    "the marked frame on screen",
    (png) => pixel(png, FRAME_MARK / 2, heightOf(png) - FRAME_MARK / 2).join() === colour.join(),
  );
}

/** How many pixels differ between two pictures of the same size, the mark's rows left out. */
function differingPixels(a: string, b: string): number {
  const region = `[10000x${heightOf(a) - FRAME_MARK}+0+0]`;
  const result = spawnSync("compare", ["-metric", "AE", a + region, b + region, "null:"], {
    encoding: "utf8",
  });
  assert.ok(result.status === 0 || result.status === 1, `compare failed: ${result.stderr}`);
  return Number(result.stderr.trim().split(" ")[0]);
}

const cases = [
  { page: "the login page, which paints its own background", change: null },
  { page: "a page that paints none", change: UNPAINT },
] as const;

for (const { page, change } of cases) {
  test(`${page} looks the same on the page's colour as on a transparent background`, async () => {
    const app = await suite.launch();
    if (change) assert.equal(await app.evaluate("main", change), "rgba(0, 0, 0, 0)");
    assert.equal((await app.view("main")).background, "rgb(255,255,255)", "drawn on the page's white");
    const opaque = await shotWithMark(app, [255, 0, 0]);
    await app.hook("transparentBackground");
    assert.equal((await app.view("main")).background, "rgba(0,0,0,0)");
    const transparent = await shotWithMark(app, [0, 160, 0]);
    assert.equal(differingPixels(opaque, transparent), 0, `pictures differ: ${opaque} ${transparent}`);
  });
}
