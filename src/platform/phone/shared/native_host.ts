import { ContentView, LayoutBase, View } from "@nativescript/core";

/**
 * A NativeScript view around one native view that the platform code made itself (a web view, a camera
 * preview). It is reusable: moving it to another parent on a new layout keeps the native view, and so
 * the page it shows.
 */
export class NativeViewHost extends View {
  readonly #native: object;

  constructor(native: object) {
    super();
    this.#native = native;
    this.reusable = true;
  }

  /** Called after each layout pass that placed the host, with its size in layout pixels. */
  onSized: ((width: number, height: number) => void) | undefined;

  override createNativeView(): object {
    return this.#native;
  }

  override onLayout(left: number, top: number, right: number, bottom: number): void {
    super.onLayout(left, top, right, bottom);
    this.onSized?.(right - left, bottom - top);
  }

  /** Takes the host out of the tree and lets NativeScript forget the native view for good. */
  destroy(): void {
    detachView(this);
    this.destroyNode(true);
  }
}

/** Takes `view` out of whichever container holds it, so it can be placed elsewhere. */
export function detachView(view: View): void {
  const parent = view.parent;
  if (!parent) return;
  if (parent instanceof ContentView) {
    if (parent.content === view) parent.content = undefined as unknown as View;
  } else if (parent instanceof LayoutBase) {
    parent.removeChild(view);
  } else {
    parent._removeView(view);
  }
}
