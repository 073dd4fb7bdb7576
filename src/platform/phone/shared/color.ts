import type { Color } from "../../web/refresh.ts";

export { type Rgba, rgbaOf } from "../../qr_overlay.ts";

/** The colour as a Java `int` (android.graphics.Color): the same 32 bits, read signed. */
export function javaColorInt(color: Color): number {
  return color | 0;
}
