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
