import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import type { RunningApp } from "./app.ts";

/** The colour of one pixel of a PNG file, as [red, green, blue] from 0 to 255. */
export function pixel(png: string, x: number, y: number): number[] {
  const channel = (name: string) => `%[fx:int(255*p{${x},${y}}.${name})]`;
  const result = spawnSync(
    "convert",
    [png, "-format", `${channel("r")},${channel("g")},${channel("b")}`, "info:"],
    {
      encoding: "utf8",
    },
  );
  assert.equal(result.status, 0, result.stderr);
  return result.stdout.trim().split(",").map(Number);
}

/** The side of the frame mark, in CSS pixels. */
export const FRAME_MARK = 10;

/**
 * A script that colours a small square in the bottom left corner of the page's viewport, so that a
 * screenshot shows which frame it is; it gives true.
 */
export const frameMarkScript = (colour: readonly number[]) => `(() => {
  let mark = document.getElementById("frame-mark");
  if (!mark) {
    mark = document.createElement("div");
    mark.id = "frame-mark";
    mark.style.cssText = "position:fixed;left:0;bottom:0;width:${FRAME_MARK}px;height:${FRAME_MARK}px";
    document.body.append(mark);
  }
  mark.style.background = "rgb(${colour.join(",")})";
  return true;
})()`;

/**
 * Resizes the window to `width` x `height`, waits for the popup's page to be laid out for it, and marks a
 * new frame in `mark`'s colour: answers the screenshot showing that frame, and where the popup's box lies
 * (it keeps 40 px from the window's sides and 24 from its bottom).
 */
export async function popupFrameAt(
  app: RunningApp,
  width: number,
  height: number,
  mark: readonly number[],
): Promise<{ picture: string; box: { left: number; bottom: number } }> {
  await app.resizeWindow(width, height);
  const box = { left: 40, bottom: Math.min(height - 24, (height + 800) / 2) };
  await app.until(
    `the popup's page to be laid out for ${width}x${height}`,
    async () => (await app.evaluate<number>("popup", "window.innerWidth")) === width - 80,
  );
  assert.equal(await app.evaluate("popup", frameMarkScript(mark)), true);
  const picture = await app.pictureShowing(
    "the popup's frame at this size on screen",
    (png) => pixel(png, box.left + FRAME_MARK / 2, box.bottom - FRAME_MARK / 2).join() === mark.join(),
  );
  return { picture, box };
}
