import Gtk from "gi://Gtk?version=4.0";
import type { LiveQrScanner, LiveWebView, RenderNode, SceneEntry } from "../../toolkit/display.ts";
import type { EdgeInsets } from "../../toolkit/nodes.ts";
import { DialogCard } from "./dialog_card.ts";
import { overlayOnly, placeAll, placeOnly } from "./widgets.ts";

/** What a render needs besides the tree: the entry it draws, and the room the window leaves. */
export interface RenderContext {
  readonly entry: SceneEntry;
  /** The window's content size in logical pixels. */
  readonly room: { readonly width: number; readonly height: number };
  /** The widget of a live view about to be placed in this entry. */
  place(view: LiveWebView | LiveQrScanner): Gtk.Widget;
}

/** The space a dialog keeps from the window's edges, as the phones' toolkit keeps it. */
export const DIALOG_INSET = { horizontal: 40, vertical: 24 } as const;

/**
 * A drawn node. `update` takes the next layout's node of the same kind and answers false when its widget
 * cannot show it (a leaf whose live view changed), so that the parent makes a new one.
 */
interface Drawn {
  readonly kind: RenderNode["kind"];
  readonly widget: Gtk.Widget;
  update(node: RenderNode, context: RenderContext): boolean;
  /**
   * Lets go of the signal handlers that hold this node: a handler held by its widget and holding the node
   * back is a cycle through the toolkit that the script collector cannot free.
   */
  release(): void;
}

/** Draws `node`, reusing `previous` and its widgets wherever the structure stayed the same. */
export function draw(previous: Drawn | undefined, node: RenderNode, context: RenderContext): Drawn {
  if (previous && previous.kind === node.kind && previous.update(node, context)) return previous;
  previous?.release();
  const made = make(node, context);
  made.update(node, context);
  return made;
}

export type { Drawn };

function make(node: RenderNode, context: RenderContext): Drawn {
  switch (node.kind) {
    case "safeArea":
    case "expanded":
      return new Single(node.kind);
    case "sizedBox":
      return new Sized();
    case "dialog":
      return new DialogBox();
    case "column":
      return new ColumnBox();
    case "scaffold":
      return new ScaffoldPage();
    case "webView":
    case "qrScanner":
      return new Leaf(node.kind, node.view, context.place(node.view));
  }
}

function fill<W extends Gtk.Widget>(widget: W): W {
  widget.hexpand = true;
  widget.vexpand = true;
  return widget;
}

/** A container with one child: a safe area (a desktop window has no insets) or an expanded column cell. */
class Single implements Drawn {
  readonly widget = fill(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }));
  private child: Drawn | undefined;

  constructor(readonly kind: "safeArea" | "expanded") {}

  update(node: RenderNode, context: RenderContext): boolean {
    if (node.kind !== this.kind || !("child" in node)) return false;
    this.child = draw(this.child, node.child, context);
    placeOnly(this.widget, fill(this.child.widget));
    return true;
  }

  release(): void {
    this.child?.release();
  }
}

/**
 * The size a layout asks for, fitted into what the window leaves a dialog, and no more: the child lies over
 * an empty box of that size, so its own wish (a web view's is its page's size) never makes it bigger.
 */
class Sized implements Drawn {
  readonly kind = "sizedBox";
  private readonly room = new Gtk.Box();
  readonly widget = new Gtk.Overlay({ child: this.room });
  private child: Drawn | undefined;

  update(node: RenderNode, context: RenderContext): boolean {
    if (node.kind !== "sizedBox") return false;
    const width = Math.max(0, Math.min(node.width, context.room.width - 2 * DIALOG_INSET.horizontal));
    const height = Math.max(0, Math.min(node.height, context.room.height - 2 * DIALOG_INSET.vertical));
    this.room.set_size_request(Math.floor(width), Math.floor(height));
    this.child = draw(this.child, node.child, context);
    overlayOnly(this.widget, fill(this.child.widget));
    return true;
  }

  release(): void {
    this.child?.release();
  }
}

/** A dialog's card, centred over its barrier, with its content padding. */
class DialogBox implements Drawn {
  readonly kind = "dialog";
  readonly widget = new DialogCard({ halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
  private child: Drawn | undefined;

  update(node: RenderNode, context: RenderContext): boolean {
    if (node.kind !== "dialog") return false;
    this.child = draw(this.child, node.child, context);
    const content = this.child.widget;
    placeOnly(this.widget.card, content);
    pad(content, node.contentPadding);
    return true;
  }

  release(): void {
    this.child?.release();
  }
}

function pad(widget: Gtk.Widget, insets: EdgeInsets): void {
  widget.margin_top = insets.top;
  widget.margin_end = insets.right;
  widget.margin_bottom = insets.bottom;
  widget.margin_start = insets.left;
}

class ColumnBox implements Drawn {
  readonly kind = "column";
  readonly widget = fill(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }));
  private children: Drawn[] = [];

  update(node: RenderNode, context: RenderContext): boolean {
    if (node.kind !== "column") return false;
    this.children = node.children.map((child, index) => draw(this.children[index], child, context));
    placeAll(
      this.widget,
      this.children.map((child) => child.widget),
    );
    return true;
  }

  release(): void {
    for (const child of this.children) child.release();
  }
}

/** A page with an app bar: its title, and the standard back control when the page can go back. */
class ScaffoldPage implements Drawn {
  readonly kind = "scaffold";
  readonly widget = fill(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }));
  private readonly title = new Gtk.Label({ css_classes: ["title"] });
  private readonly back = new Gtk.Button({ icon_name: "go-previous-symbolic", tooltip_text: "Back" });
  private readonly body = fill(new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL }));
  private content: Drawn | undefined;
  private entry: SceneEntry | undefined;
  private readonly backClicked: number;

  constructor() {
    const bar = new Gtk.HeaderBar({ show_title_buttons: false, title_widget: this.title });
    bar.pack_start(this.back);
    this.backClicked = this.back.connect("clicked", () => this.entry?.back());
    this.widget.append(bar);
    this.widget.append(this.body);
  }

  update(node: RenderNode, context: RenderContext): boolean {
    if (node.kind !== "scaffold") return false;
    this.entry = context.entry;
    this.title.label = node.appBar.title;
    this.back.visible = context.entry.canGoBack;
    this.content = draw(this.content, node.body, context);
    placeOnly(this.body, fill(this.content.widget));
    return true;
  }

  release(): void {
    this.back.disconnect(this.backClicked);
    this.content?.release();
  }
}

/** A live view's own widget; it stays this node only while the live view stays the same. */
class Leaf implements Drawn {
  constructor(
    readonly kind: "webView" | "qrScanner",
    private readonly view: LiveWebView | LiveQrScanner,
    readonly widget: Gtk.Widget,
  ) {}

  update(node: RenderNode): boolean {
    return node.kind === this.kind && "view" in node && node.view === this.view;
  }

  /** The live view lets go of its own, when the toolkit disposes it. */
  release(): void {}
}
