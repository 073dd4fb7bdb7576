import assert from "node:assert/strict";
import { test } from "node:test";
import { Sightings } from "../../src/platform/linux/qr/sightings.ts";

/** "A", "B": a code with that text read; "-": no code read; "0": a code holding no text. */
function reported(frames: string, forgetAfter?: number): string {
  const sightings = new Sightings(forgetAfter);
  let out = "";
  for (const frame of frames) {
    const reading = frame === "-" ? undefined : { text: frame === "0" ? null : frame };
    out += sightings.isNews(reading) ? frame : ".";
  }
  return out;
}

test("a code is reported as it comes into sight, and again only after three frames without it", () => {
  const cases: [frames: string, reports: string][] = [
    ["AAAAA", "A...."],
    ["AA-AA", "A...."],
    ["AA--A", "A...."],
    ["AA---A", "A....A"],
    ["AABBA", "A.B.A"],
    ["00-0--0---0", "0.........0"],
    ["A0A", "A0A"],
  ];
  for (const [frames, reports] of cases) assert.equal(reported(frames), reports, frames);
  assert.equal(reported("A-A", 1), "A.A");
});
