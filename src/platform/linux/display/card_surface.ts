import Gdk from "gi://Gdk?version=4.0";
import GObject from "gi://GObject?version=2.0";
import Graphene from "gi://Graphene?version=1.0";
import Gsk from "gi://Gsk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";
import { rect } from "./geometry.ts";
import { forEachWidget } from "./widgets.ts";

/** A dialog card's corner radius, in logical pixels. */
export const CARD_RADIUS = 4;

/** What a card draws under its content: opaque, so that the card hides whatever lies under it. */
const CARD_COLOR = new Gdk.RGBA({ red: 1, green: 1, blue: 1, alpha: 1 });

let coveredWhole = false;

/**
 * Draws every card, under `root` and made later, whole even where another card hides it, or again only
 * where it shows: the reference the pictures are compared with. Answers how many cards there were.
 */
export function drawCoveredCardsWhole(root: Gtk.Widget, on: boolean): number {
  coveredWhole = on;
  return forEachWidget(root, CardSurface, (card) => card.queue_draw());
}

/**
 * The surface of a dialog's card: its rounded background, and on it the dialog's content. A card under
 * another card of the same size at the same place shows only at its corners, where the upper card's
 * rounded edge lets it through; everywhere else the upper card's opaque background hides it. Such a card
 * draws its background at its corners only: the renderer draws every layer over its whole size at every
 * frame, in software when there is no GPU, and a rounded background is the costliest thing a card draws.
 * Its content is drawn whole all the same: clipped, a picture still costs the renderer its whole size.
 */
export const CardSurface = GObject.registerClass(
  { GTypeName: "MemberAppCardSurface" },
  class CardSurface extends Gtk.Box {
    private cover: CardSurface | null = null;
    /** The card this one covers, redrawn when this one changes size. */
    private covered: CardSurface | null = null;

    /** Places this card under `cover`, the card drawn next above it, or under none. */
    setCover(cover: CardSurface | null): void {
      if (cover === this.cover) return;
      if (this.cover?.covered === this) this.cover.covered = null;
      this.cover = cover;
      if (cover) cover.covered = this;
      this.queue_draw();
    }

    override vfunc_size_allocate(width: number, height: number, baseline: number): void {
      super.vfunc_size_allocate(width, height, baseline);
      // Whether the card under this one is hidden may have changed. Both lie centred in layers of the same
      // size, so they can part only by changing size.
      this.covered?.queue_draw();
    }

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      const width = this.get_width();
      const height = this.get_height();
      const radius = Math.min(CARD_RADIUS, width / 2, height / 2);
      if (!this.hidden()) {
        snapshot.push_rounded_clip(new Gsk.RoundedRect().init_from_rect(rect(0, 0, width, height), radius));
        snapshot.append_color(CARD_COLOR, rect(0, 0, width, height));
        snapshot.pop();
        super.vfunc_snapshot(snapshot);
        return;
      }
      // Each corner is a square the size of the radius, rounded at the card's own corner only: top left,
      // top right, bottom right, bottom left, in the order a rounded rectangle takes its corners.
      const right = width - radius;
      const bottom = height - radius;
      const squares = [
        rect(0, 0, radius, radius),
        rect(right, 0, radius, radius),
        rect(right, bottom, radius, radius),
        rect(0, bottom, radius, radius),
      ];
      for (const [corner, square] of squares.entries()) {
        snapshot.push_rounded_clip(roundedAt(square, radius, corner));
        snapshot.append_color(CARD_COLOR, square);
        snapshot.pop();
      }
      super.vfunc_snapshot(snapshot);
    }

    /** Whether the card above lies exactly over this one, so that only this card's corners show. */
    private hidden(): boolean {
      const cover = this.cover;
      if (coveredWhole || !cover || !cover.get_mapped()) return false;
      const [known, bounds] = this.compute_bounds(cover);
      return (
        known &&
        bounds.get_x() === 0 &&
        bounds.get_y() === 0 &&
        bounds.get_width() === cover.get_width() &&
        bounds.get_height() === cover.get_height()
      );
    }
  },
);
export type CardSurface = InstanceType<typeof CardSurface>;

/** `bounds` with its corner number `corner` (top left, top right, bottom right, bottom left) rounded. */
function roundedAt(bounds: Graphene.Rect, radius: number, corner: number): Gsk.RoundedRect {
  const size = (index: number) =>
    new Graphene.Size({ width: index === corner ? radius : 0, height: index === corner ? radius : 0 });
  return new Gsk.RoundedRect().init(bounds, size(0), size(1), size(2), size(3));
}
