import Gdk from "gi://Gdk?version=4.0";
import GObject from "gi://GObject?version=2.0";
import type Graphene from "gi://Graphene?version=1.0";
import Gtk from "gi://Gtk?version=4.0";
import { CARD_RADIUS } from "./card_surface.ts";
import { BARRIER_ALPHA } from "./covering.ts";
import { rect } from "./geometry.ts";
import { forEachWidget } from "./widgets.ts";

const BARRIER_COLOR = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: BARRIER_ALPHA });

let wholeBarriers = false;

/**
 * Draws every barrier, under `root` and made later, over the whole window again, under its card too, or
 * again around the card only: the reference the pictures are compared with. Answers how many there were.
 */
export function drawWholeBarriers(root: Gtk.Widget, on: boolean): number {
  wholeBarriers = on;
  return forEachWidget(root, DialogLayer, (layer) => layer.queue_draw());
}

/**
 * A dialog over its dimmed barrier. The barrier is drawn around the dialog's card only: the card's inside
 * (the card less its corners' radius all round) is opaque and hides whatever lies under it, and the renderer
 * draws every layer over the whole window at every frame, in software when there is no GPU.
 */
export const DialogLayer = GObject.registerClass(
  { GTypeName: "MemberAppDialogLayer" },
  class DialogLayer extends Gtk.Overlay {
    /** The widget whose inside is opaque, if any. */
    opaque: () => Gtk.Widget | null = () => null;

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      for (const band of this.bands()) snapshot.append_color(BARRIER_COLOR, band);
      super.vfunc_snapshot(snapshot);
    }

    /** The opaque inside of the card, in this layer's coordinates. */
    private inside(): Graphene.Rect | null {
      const card = this.opaque();
      if (wholeBarriers || !card) return null;
      const [known, bounds] = card.compute_bounds(this);
      if (!known) return null;
      const inset = Math.min(CARD_RADIUS, bounds.get_width() / 2, bounds.get_height() / 2);
      return bounds.inset_r(inset, inset);
    }

    /** The barrier: the whole layer, less the card's inside. */
    private bands(): Graphene.Rect[] {
      const width = this.get_width();
      const height = this.get_height();
      const inside = this.inside();
      if (!inside || inside.get_width() <= 0 || inside.get_height() <= 0) return [rect(0, 0, width, height)];
      const left = inside.get_x();
      const top = inside.get_y();
      const right = left + inside.get_width();
      const bottom = top + inside.get_height();
      return [
        rect(0, 0, width, top),
        rect(0, bottom, width, height - bottom),
        rect(0, top, left, bottom - top),
        rect(right, top, width - right, bottom - top),
      ].filter((band) => band.get_width() > 0 && band.get_height() > 0);
    }
  },
);
