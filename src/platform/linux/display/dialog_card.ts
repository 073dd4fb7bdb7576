import Gdk from "gi://Gdk?version=4.0";
import GObject from "gi://GObject?version=2.0";
import type Graphene from "gi://Graphene?version=1.0";
import Gsk from "gi://Gsk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";
import { CARD_RADIUS, CardSurface } from "./card_surface.ts";
import { rect } from "./geometry.ts";
import { forEachWidget } from "./widgets.ts";

/** The card's shadows, as the phones' toolkit draws a dialog's elevation (its umbra and penumbra). */
const SHADOWS = [
  { dy: 11, spread: -7, blur: 15, alpha: 0.2 },
  { dy: 24, spread: 3, blur: 38, alpha: 0.14 },
] as const;

/** The shadows as a style sheet writes them: what the cached picture must look like. */
export const SHADOW_CSS = SHADOWS.map(
  ({ dy, spread, blur, alpha }) => `0 ${dy}px ${blur}px ${spread}px rgba(0, 0, 0, ${alpha})`,
).join(", ");

/** The style class of a card drawn with its style sheet's shadow rather than the cached picture. */
export const CSS_SHADOW_CLASS = "app-dialog-css-shadow";

/** A piece of a card's shadow, drawn once, and where it lies relative to the card's top left corner. */
interface Piece {
  readonly texture: Gdk.Texture;
  readonly bounds: Graphene.Rect;
}

/** A card's shadow for one size: the bands around the card's opaque inside, which hides the rest. */
interface Shadow {
  readonly key: string;
  readonly renderer: Gsk.Renderer;
  readonly pieces: readonly Piece[];
}

/** The shadows of the last few card sizes (one, unless the window is resized). */
const cache: Shadow[] = [];
const CACHED_SIZES = 4;

let cssShadows = false;

/**
 * Draws the shadow of every card, under `root` and made later, with the style sheet (which the renderer
 * blurs again at every frame) rather than from its cached picture, or again from the picture: the
 * reference that picture is compared with. Answers how many cards there were.
 */
export function drawShadowsWithCss(root: Gtk.Widget, on: boolean): number {
  cssShadows = on;
  return forEachWidget(root, DialogCard, (widget) => {
    if (on) widget.card.add_css_class(CSS_SHADOW_CLASS);
    else widget.card.remove_css_class(CSS_SHADOW_CLASS);
    widget.queue_draw();
  });
}

/**
 * A dialog's card (`card`, the style class `app-dialog`: its corners), and under it the
 * card's blurred shadow. The renderer blurs a style sheet's shadow again at every frame, in software when
 * there is no GPU; here it is blurred once per size and drawn as a picture.
 */
export const DialogCard = GObject.registerClass(
  { GTypeName: "MemberAppDialogCard" },
  class DialogCard extends Gtk.Box {
    constructor(properties?: Partial<Gtk.Box.ConstructorProps>) {
      super(properties);
      const classes = cssShadows ? ["app-dialog", CSS_SHADOW_CLASS] : ["app-dialog"];
      this.append(new CardSurface({ orientation: Gtk.Orientation.VERTICAL, css_classes: classes }));
    }

    /** The card itself, which holds the dialog's content. */
    get card(): CardSurface {
      return this.get_first_child() as CardSurface;
    }

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      const shadow = cssShadows ? undefined : shadowOf(this);
      for (const piece of shadow?.pieces ?? []) snapshot.append_texture(piece.texture, piece.bounds);
      super.vfunc_snapshot(snapshot);
    }
  },
);

function shadowOf(widget: Gtk.Widget): Shadow | undefined {
  const width = widget.get_width();
  const height = widget.get_height();
  const renderer = widget.get_native()?.get_renderer();
  if (!renderer || width <= 0 || height <= 0) return undefined;
  const scale = widget.get_scale_factor();
  const key = `${width}x${height}@${scale}`;
  const cached = cache.find((shadow) => shadow.key === key && shadow.renderer === renderer);
  if (cached) return cached;
  const shadow = { key, renderer, pieces: drawShadow(renderer, width, height, scale) };
  cache.unshift(shadow);
  cache.length = Math.min(cache.length, CACHED_SIZES);
  return shadow;
}

/**
 * Renders the shadows of a card of this size once, in device pixels: four bands around the card's inside
 * (the card less its corners' radius all round), so that no pixel the card covers is drawn twice a frame.
 */
function drawShadow(renderer: Gsk.Renderer, width: number, height: number, scale: number): Piece[] {
  const snapshot = new Gtk.Snapshot();
  const outline = new Gsk.RoundedRect();
  outline.init_from_rect(rect(0, 0, width, height), CARD_RADIUS);
  for (const { dy, spread, blur, alpha } of SHADOWS) {
    const color = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha });
    snapshot.append_outset_shadow(outline, color, 0, dy, spread, blur);
  }
  const node = snapshot.to_node();
  if (!node) throw new Error("A card's shadow drew nothing");
  const zoom = new Gsk.Transform().scale(scale, scale);
  const scaled = scale === 1 || !zoom ? node : Gsk.TransformNode.new(node, zoom);
  // Whole logical pixels, so that each picture lands on the pixels the shadow would.
  const bounds = node.get_bounds();
  const left = Math.floor(bounds.get_x());
  const top = Math.floor(bounds.get_y());
  const right = Math.ceil(bounds.get_x() + bounds.get_width());
  const bottom = Math.ceil(bounds.get_y() + bounds.get_height());
  const inset = Math.min(CARD_RADIUS, Math.floor(width / 2), Math.floor(height / 2));
  const bands = [
    rect(left, top, right - left, inset - top),
    rect(left, height - inset, right - left, bottom - height + inset),
    rect(left, inset, inset - left, height - 2 * inset),
    rect(width - inset, inset, right - width + inset, height - 2 * inset),
  ].filter((band) => band.get_width() > 0 && band.get_height() > 0);
  return bands.map((band) => ({
    texture: renderer.render_texture(
      scaled,
      rect(band.get_x() * scale, band.get_y() * scale, band.get_width() * scale, band.get_height() * scale),
    ),
    bounds: band,
  }));
}
