import Graphene from "gi://Graphene?version=1.0";

/** A rectangle in logical pixels. */
export function rect(x: number, y: number, width: number, height: number): Graphene.Rect {
  return new Graphene.Rect().init(x, y, width, height);
}
