/** The aiming overlay's geometry, shared by the Linux, Android and iOS scanner views. */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { type OverlayGeometry, overlayGeometry, type PathStep } from "../../src/platform/qr_overlay.ts";
import { EdgeInsets } from "../../src/platform/toolkit/nodes.ts";

const OVERLAY = {
  cutOutSize: 250,
  borderRadius: 10,
  borderLength: 30,
  borderWidth: 10,
  borderColor: 0xff2196f3,
  overlayColor: 0xb0000000,
};

describe("overlay geometry", () => {
  test("centres the window in the area the margin leaves and bends each mark along its corner", () => {
    const margin = { top: 100, right: 20, bottom: 0, left: 0 };
    const g = overlayGeometry({ width: 400, height: 700 }, margin, OVERLAY);
    assert.deepEqual(g.dimmed, { x: 0, y: 100, width: 380, height: 600 });
    assert.deepEqual(g.cutOut, { x: 65, y: 275, width: 250, height: 250 });
    assert.deepEqual(g.overlayColor, { alpha: 176 / 255, red: 0, green: 0, blue: 0 });
    assert.deepEqual(g.markColor, { alpha: 1, red: 0x21 / 255, green: 0x96 / 255, blue: 0xf3 / 255 });

    const ends = (mark: readonly PathStep[]) => {
      const first = mark[0];
      const last = mark[mark.length - 1];
      assert.ok(first?.op === "move" && last?.op === "line");
      return [first.x, first.y, last.x, last.y];
    };
    // Each arm reaches 30 from the window's corner; the bend is a quarter circle of radius 10 in the corner.
    assert.deepEqual(g.cornerMarks.map(ends), [
      [65, 305, 95, 275],
      [285, 275, 315, 305],
      [315, 495, 285, 525],
      [95, 525, 65, 495],
    ]);
    const bends = g.cornerMarks.map((mark) => mark.find((step) => step.op === "arc"));
    assert.deepEqual(
      bends.map((arc) => arc?.op === "arc" && [arc.cx, arc.cy, arc.radius, arc.to - arc.from]),
      [
        [75, 285, 10, Math.PI / 2],
        [305, 285, 10, Math.PI / 2],
        [305, 515, 10, Math.PI / 2],
        [75, 515, 10, Math.PI / 2],
      ],
    );
  });

  test("shrinks a window the view cannot hold, and its radius and arms with it", () => {
    const g = overlayGeometry({ width: 120, height: 300 }, EdgeInsets.all(10), {
      ...OVERLAY,
      cutOutSize: 500,
      borderRadius: 80,
      borderLength: 90,
    });
    assert.deepEqual(g.cutOut, { x: 10, y: 100, width: 100, height: 100 });
    assert.equal(g.cornerRadius, 50);
    assert.equal(g.armLength, 50);
  });
  test("scales every length of the shape and the margin by the density, and no colour", () => {
    const margin = { top: 100, right: 20, bottom: 0, left: 0 };
    const g = overlayGeometry({ width: 800, height: 1400 }, margin, OVERLAY, { scale: 2 });
    assert.deepEqual(g.dimmed, { x: 0, y: 200, width: 760, height: 1200 });
    assert.deepEqual(g.cutOut, { x: 130, y: 550, width: 500, height: 500 });
    assert.equal(g.cornerRadius, 20);
    assert.equal(g.armLength, 60);
    assert.equal(g.markWidth, 20);
    assert.deepEqual(g.cornerMarks[0], [
      { op: "move", x: 130, y: 610 },
      { op: "arc", cx: 150, cy: 570, radius: 20, from: Math.PI, to: (3 * Math.PI) / 2 },
      { op: "line", x: 190, y: 550 },
    ]);

    // The same overlay drawn at density 1 in a view half the size is this one, halved.
    const unscaled = overlayGeometry({ width: 400, height: 700 }, margin, OVERLAY);
    assert.deepEqual(g, doubled(unscaled));
    assert.deepEqual(overlayGeometry({ width: 400, height: 700 }, margin, OVERLAY, { scale: 1 }), unscaled);
  });

  test("clamps the scaled lengths to what the view holds", () => {
    const g = overlayGeometry({ width: 600, height: 1000 }, EdgeInsets.all(10), OVERLAY, { scale: 3 });
    // 30 of margin on each side leaves 540 across; the window of 750 shrinks to it.
    assert.deepEqual(g.dimmed, { x: 30, y: 30, width: 540, height: 940 });
    assert.deepEqual(g.cutOut, { x: 30, y: 230, width: 540, height: 540 });
    assert.equal(g.cornerRadius, 30);
    assert.equal(g.armLength, 90);
    assert.equal(g.markWidth, 30);
  });

  test("outlines the window clockwise with a quarter circle at each corner, and closes it", () => {
    const g = overlayGeometry({ width: 400, height: 700 }, EdgeInsets.all(0), OVERLAY);
    assert.deepEqual(g.cutOut, { x: 75, y: 225, width: 250, height: 250 });
    const q = Math.PI / 2;
    assert.deepEqual(g.cutOutPath, [
      { op: "move", x: 85, y: 225 },
      { op: "arc", cx: 315, cy: 235, radius: 10, from: -q, to: 0 },
      { op: "arc", cx: 315, cy: 465, radius: 10, from: 0, to: q },
      { op: "arc", cx: 85, cy: 465, radius: 10, from: q, to: 2 * q },
      { op: "arc", cx: 85, cy: 235, radius: 10, from: 2 * q, to: 3 * q },
      { op: "close" },
    ]);
  });
});

function doubled(g: OverlayGeometry): OverlayGeometry {
  const rect = (r: OverlayGeometry["dimmed"]) => ({
    x: 2 * r.x,
    y: 2 * r.y,
    width: 2 * r.width,
    height: 2 * r.height,
  });
  const step = (s: PathStep): PathStep => {
    switch (s.op) {
      case "move":
      case "line":
        return { op: s.op, x: 2 * s.x, y: 2 * s.y };
      case "arc":
        return { op: "arc", cx: 2 * s.cx, cy: 2 * s.cy, radius: 2 * s.radius, from: s.from, to: s.to };
      case "close":
        return s;
    }
  };
  return {
    ...g,
    dimmed: rect(g.dimmed),
    cutOut: rect(g.cutOut),
    cornerRadius: 2 * g.cornerRadius,
    armLength: 2 * g.armLength,
    cutOutPath: g.cutOutPath.map(step),
    cornerMarks: g.cornerMarks.map((mark) => mark.map(step)),
    markWidth: 2 * g.markWidth,
  };
}
