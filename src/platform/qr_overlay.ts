/**
 * The aiming overlay's shapes in view coordinates, worked out without any toolkit so every platform draws
 * the same thing and it can be checked on its own. The coordinates are y-down, as on a cairo context, an
 * android.graphics.Canvas and a UIKit view: angles are in radians from the +x axis towards +y, so an arc
 * from a smaller to a larger angle turns clockwise on screen.
 */
import type { QrScannerOverlayShape } from "./qr.ts";
import type { EdgeInsets } from "./toolkit/nodes.ts";
import type { Color } from "./web/refresh.ts";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type PathStep =
  | { readonly op: "move"; readonly x: number; readonly y: number }
  | { readonly op: "line"; readonly x: number; readonly y: number }
  /** A clockwise arc around (cx, cy); it joins the current point to its start with a line. */
  | {
      readonly op: "arc";
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly from: number;
      readonly to: number;
    }
  | { readonly op: "close" };

/** Channels from 0 to 1, as cairo and UIKit take them. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export interface OverlayGeometry {
  /** The area the overlay covers with its colour: the view inset by the overlay margin. */
  readonly dimmed: Rect;
  /** The clear window's bounding square, centred in the dimmed area. */
  readonly cutOut: Rect;
  /** The radius of the window's corners and of each corner mark's bend. */
  readonly cornerRadius: number;
  /** How far each arm of a corner mark reaches from the window's corner, along its edge. */
  readonly armLength: number;
  /** The window's outline, closed; filled together with `dimmed` under the even-odd rule it leaves a hole. */
  readonly cutOutPath: readonly PathStep[];
  /** Four open paths (top-left, top-right, bottom-right, bottom-left), each along the window's outline. */
  readonly cornerMarks: readonly (readonly PathStep[])[];
  readonly markWidth: number;
  readonly overlayColor: Rgba;
  readonly markColor: Rgba;
}

export interface OverlayOptions {
  /**
   * Device units per unit of the shape and the margin (a display's density, say): every length of both
   * is multiplied by it, while the view's size is already in device units. 1 unless given.
   */
  readonly scale?: number;
}

/** A colour as 0xAARRGGBB. */
export function rgbaOf(color: Color): Rgba {
  return {
    alpha: ((color >>> 24) & 0xff) / 255,
    red: ((color >>> 16) & 0xff) / 255,
    green: ((color >>> 8) & 0xff) / 255,
    blue: (color & 0xff) / 255,
  };
}

const QUARTER = Math.PI / 2;

/**
 * The marks trace the window's own outline, centred on it, so a mark's bend is the window's corner arc.
 * Sizes the view cannot hold are reduced to fit: the window to the dimmed area's shorter side, the corner
 * radius to half the window, an arm to between the corner radius and half the window. With a `scale`, the
 * shape's lengths and the margin are scaled first and the rules apply to the scaled lengths.
 */
export function overlayGeometry(
  view: { readonly width: number; readonly height: number },
  margin: EdgeInsets,
  shape: QrScannerOverlayShape,
  options: OverlayOptions = {},
): OverlayGeometry {
  const scale = options.scale ?? 1;
  const dimmed: Rect = {
    x: margin.left * scale,
    y: margin.top * scale,
    width: Math.max(0, view.width - (margin.left + margin.right) * scale),
    height: Math.max(0, view.height - (margin.top + margin.bottom) * scale),
  };
  const side = clamp(shape.cutOutSize * scale, 0, Math.min(dimmed.width, dimmed.height));
  const cutOut: Rect = {
    x: dimmed.x + (dimmed.width - side) / 2,
    y: dimmed.y + (dimmed.height - side) / 2,
    width: side,
    height: side,
  };
  const r = clamp(shape.borderRadius * scale, 0, side / 2);
  const arm = clamp(shape.borderLength * scale, r, side / 2);
  const { x, y } = cutOut;
  const right = x + side;
  const bottom = y + side;

  const cutOutPath: PathStep[] = [
    { op: "move", x: x + r, y },
    { op: "arc", cx: right - r, cy: y + r, radius: r, from: -QUARTER, to: 0 },
    { op: "arc", cx: right - r, cy: bottom - r, radius: r, from: 0, to: QUARTER },
    { op: "arc", cx: x + r, cy: bottom - r, radius: r, from: QUARTER, to: 2 * QUARTER },
    { op: "arc", cx: x + r, cy: y + r, radius: r, from: 2 * QUARTER, to: 3 * QUARTER },
    { op: "close" },
  ];

  const cornerMarks: PathStep[][] = [
    [
      { op: "move", x, y: y + arm },
      { op: "arc", cx: x + r, cy: y + r, radius: r, from: 2 * QUARTER, to: 3 * QUARTER },
      { op: "line", x: x + arm, y },
    ],
    [
      { op: "move", x: right - arm, y },
      { op: "arc", cx: right - r, cy: y + r, radius: r, from: -QUARTER, to: 0 },
      { op: "line", x: right, y: y + arm },
    ],
    [
      { op: "move", x: right, y: bottom - arm },
      { op: "arc", cx: right - r, cy: bottom - r, radius: r, from: 0, to: QUARTER },
      { op: "line", x: right - arm, y: bottom },
    ],
    [
      { op: "move", x: x + arm, y: bottom },
      { op: "arc", cx: x + r, cy: bottom - r, radius: r, from: QUARTER, to: 2 * QUARTER },
      { op: "line", x, y: bottom - arm },
    ],
  ];

  return {
    dimmed,
    cutOut,
    cornerRadius: r,
    armLength: arm,
    cutOutPath,
    cornerMarks,
    markWidth: Math.max(0, shape.borderWidth * scale),
    overlayColor: rgbaOf(shape.overlayColor),
    markColor: rgbaOf(shape.borderColor),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
