import Gtk from "gi://Gtk?version=4.0";

/** Takes `widget` out of whichever of the display's containers holds it, so it can be placed elsewhere. */
export function detach(widget: Gtk.Widget): void {
  const parent = widget.get_parent();
  if (parent === null) return;
  if (parent instanceof Gtk.Box) parent.remove(widget);
  else if (parent instanceof Gtk.Overlay) {
    if (parent.get_child() === widget) parent.set_child(null);
    else parent.remove_overlay(widget);
  } else if (parent instanceof Gtk.Window) parent.set_child(null);
  else widget.unparent();
}

/** Makes `widget` the only child of `box`, moving it only when it is not there already. */
export function placeOnly(box: Gtk.Box, widget: Gtk.Widget): void {
  if (widget.get_parent() === box && box.get_first_child() === widget && widget.get_next_sibling() === null)
    return;
  for (let child = box.get_first_child(); child !== null; child = box.get_first_child()) box.remove(child);
  detach(widget);
  box.append(widget);
}

/** Makes `widget` the only overlay child of `overlay`, moving it only when it is not there already. */
export function overlayOnly(overlay: Gtk.Overlay, widget: Gtk.Widget): void {
  let there = false;
  for (let child = overlay.get_first_child(); child !== null; ) {
    const next = child.get_next_sibling();
    if (child === widget) there = true;
    else if (child !== overlay.get_child()) overlay.remove_overlay(child);
    child = next;
  }
  if (there) return;
  detach(widget);
  overlay.add_overlay(widget);
}

/** Makes `widgets` the children of `box` in order, moving only when the order changed. */
export function placeAll(box: Gtk.Box, widgets: readonly Gtk.Widget[]): void {
  let child = box.get_first_child();
  let same = true;
  for (const widget of widgets) {
    if (child !== widget) {
      same = false;
      break;
    }
    child = child.get_next_sibling();
  }
  if (same && child === null) return;
  for (let first = box.get_first_child(); first !== null; first = box.get_first_child()) box.remove(first);
  for (const widget of widgets) {
    detach(widget);
    box.append(widget);
  }
}

/** Calls `each` on every widget of `type` in the tree under `root`, `root` included; answers how many. */
export function forEachWidget<T extends Gtk.Widget>(
  root: Gtk.Widget,
  type: abstract new (...args: never[]) => T,
  each: (widget: T) => void,
): number {
  let found = 0;
  const visit = (widget: Gtk.Widget) => {
    if (widget instanceof type) {
      each(widget);
      found++;
    }
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) visit(child);
  };
  visit(root);
  return found;
}
