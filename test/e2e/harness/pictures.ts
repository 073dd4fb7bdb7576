import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";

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
