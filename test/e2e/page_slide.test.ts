/**
 * A page pushed over another slides in from the window's right edge, on real GTK under Xvfb: the GJS
 * program in test/gjs/display reports each frame, and this file judges them.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { test } from "node:test";
import { scratchDir } from "../support/scratch.ts";
import { bundleGjsProgram, runGjsProgram } from "./harness/gjs_program.ts";

interface Frame {
  readonly atMs: number;
  readonly pageX: number;
  readonly clickAtQuarter: string | null;
}
interface Slide {
  readonly frames: readonly Frame[];
  readonly settledAtMs: number | null;
  readonly settledCalls: number;
}

const noDisplay =
  spawnSync("xvfb-run", ["--help"], { stdio: "ignore" }).error === undefined
    ? false
    : "xvfb-run is not installed: no display for GTK";

test("a new page slides in from the right edge in about a quarter second, then stays; at once without animations", {
  skip: noDisplay,
}, async () => {
  const script = await bundleGjsProgram("test/gjs/display/page_slide_check.ts", scratchDir("page-slide"));
  const result = runGjsProgram("xvfb-run", ["-a", "gjs", "-m", script]) as {
    ready: boolean;
    width: number;
    animated: Slide;
    still: Slide;
    slidingAfter: boolean;
  };
  assert.ok(result.ready, "the window never showed the slot");
  const { width, animated, still } = result;
  const xs = animated.frames.map((frame) => Math.round(frame.pageX));
  assert.equal(xs[0], width, `the first frame has the page beyond the right edge: ${xs}`);
  assert.ok(
    xs.every((x, i) => i === 0 || x <= (xs[i - 1] ?? width)),
    `the page only ever moves left: ${xs}`,
  );
  assert.ok(
    xs.some((x) => x > 0 && x < width),
    `it is seen on its way: ${xs}`,
  );
  assert.equal(xs.at(-1), 0, `it ends in place: ${xs}`);
  // Timed by the frames' own clock, so a busy machine that paints fewer frames changes nothing: the page is
  // still well on its way in every frame drawn within 200 ms of the first (its last pixel comes just before
  // the end), in place in every frame from a quarter second on, and the slide settles at the first of those.
  const start = animated.frames[0]?.atMs ?? Number.NaN;
  const timeline = animated.frames.map((frame, i) => `${Math.round(frame.atMs - start)} ms: ${xs[i]}`);
  for (const [i, frame] of animated.frames.entries()) {
    const since = frame.atMs - start;
    if (since < 200) assert.ok((xs[i] ?? 0) > 0, `on its way before 200 ms: ${timeline}`);
    if (since >= 250) assert.equal(xs[i], 0, `in place from 250 ms on: ${timeline}`);
  }
  assert.equal(animated.settledCalls, 1);
  const firstInPlace = animated.frames.find((frame) => frame.atMs - start >= 250);
  assert.equal(
    animated.settledAtMs,
    firstInPlace?.atMs,
    `settled with the first frame in place: ${timeline}`,
  );
  // What the page covers takes no click meanwhile; the page takes those on it.
  for (const frame of animated.frames) {
    assert.notEqual(frame.clickAtQuarter, "under", `a click reached the covered page at ${frame.atMs} ms`);
    if (frame.pageX < width / 4) assert.equal(frame.clickAtQuarter, "page");
  }

  assert.equal(still.settledAtMs, 0, "without animations the page is in place at once");
  assert.equal(still.settledCalls, 1);
  assert.ok(still.frames.every((frame) => frame.pageX === 0));
  assert.equal(result.slidingAfter, false);
});
