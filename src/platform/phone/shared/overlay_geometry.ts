import type { QrScannerOverlayShape } from "../../qr.ts";
import type { EdgeInsets } from "../../toolkit/nodes.ts";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One stroke of a corner mark. Angles are in radians from the +x axis towards +y; on a y-down canvas
 * (UIKit, android.graphics) an increasing angle turns clockwise on screen.
 */
export interface CornerMark {
  readonly start: Point;
  readonly arc: {
    readonly center: Point;
    readonly radius: number;
    readonly startAngle: number;
    readonly endAngle: number;
  };
  readonly end: Point;
}

/** Where the aiming overlay's parts go inside a view of a given size. */
export interface OverlayGeometry {
  /** The dimmed area: the view minus the overlay margin. */
  readonly area: Rect;
  /** The clear window, a centred square. */
  readonly cutOut: Rect;
  /** Corner radius of the clear window. */
  readonly cutOutRadius: number;
  /** The L-shaped marks, stroked `strokeWidth` wide, hugging the window from outside. */
  readonly marks: readonly [CornerMark, CornerMark, CornerMark, CornerMark];
  readonly strokeWidth: number;
}

/**
 * Lays the overlay out in a `width` x `height` view (any one unit, points or pixels). The window is the
 * shape's square, shrunk to fit the area when the view is smaller; radius and mark length are clamped so
 * the marks stay on their own corner.
 */
export function overlayGeometry(
  width: number,
  height: number,
  shape: QrScannerOverlayShape,
  margin: EdgeInsets,
  scale = 1,
): OverlayGeometry {
  const area: Rect = {
    x: margin.left * scale,
    y: margin.top * scale,
    width: Math.max(0, width - (margin.left + margin.right) * scale),
    height: Math.max(0, height - (margin.top + margin.bottom) * scale),
  };
  const strokeWidth = Math.max(0, shape.borderWidth * scale);
  const size = Math.max(
    0,
    Math.min(shape.cutOutSize * scale, area.width - 2 * strokeWidth, area.height - 2 * strokeWidth),
  );
  const cutOut: Rect = {
    x: area.x + (area.width - size) / 2,
    y: area.y + (area.height - size) / 2,
    width: size,
    height: size,
  };
  const cutOutRadius = Math.max(0, Math.min(shape.borderRadius * scale, size / 2));

  // The marks run along the centre line of a stroke laid just outside the window.
  const half = strokeWidth / 2;
  const x = cutOut.x - half;
  const y = cutOut.y - half;
  const s = size + strokeWidth;
  const r = cutOutRadius + half;
  const length = Math.min(Math.max(shape.borderLength * scale, r), s / 2);
  const mark = (start: Point, center: Point, startAngle: number, end: Point): CornerMark => ({
    start,
    arc: { center, radius: r, startAngle, endAngle: startAngle + Math.PI / 2 },
    end,
  });
  const marks = [
    mark({ x, y: y + length }, { x: x + r, y: y + r }, Math.PI, { x: x + length, y }),
    mark({ x: x + s - length, y }, { x: x + s - r, y: y + r }, (3 * Math.PI) / 2, {
      x: x + s,
      y: y + length,
    }),
    mark({ x: x + s, y: y + s - length }, { x: x + s - r, y: y + s - r }, 0, { x: x + s - length, y: y + s }),
    mark({ x: x + length, y: y + s }, { x: x + r, y: y + s - r }, Math.PI / 2, { x, y: y + s - length }),
  ] as const;
  return { area, cutOut, cutOutRadius, marks, strokeWidth };
}

/** The point on a mark's arc at `angle`. */
export function arcPoint(arc: CornerMark["arc"], angle: number): Point {
  return { x: arc.center.x + arc.radius * Math.cos(angle), y: arc.center.y + arc.radius * Math.sin(angle) };
}
