import type { Color } from "../../web/refresh.ts";

export interface Rgba {
  /** Each channel from 0 to 1. */
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export function rgbaOf(color: Color): Rgba {
  const argb = color >>> 0;
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    red: ((argb >>> 16) & 0xff) / 255,
    green: ((argb >>> 8) & 0xff) / 255,
    blue: (argb & 0xff) / 255,
  };
}

/** The colour as a Java `int` (android.graphics.Color): the same 32 bits, read signed. */
export function javaColorInt(color: Color): number {
  return color | 0;
}
