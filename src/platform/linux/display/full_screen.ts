import type Gtk from "gi://Gtk?version=4.0";

/**
 * The web views whose pages are shown full screen. The engine makes the whole window full screen for a
 * page that asks, and takes it back on Escape in that page's view or when the page leaves full screen;
 * while that view has the focus, Escape is the page's.
 */
const views = new Set<Gtk.Widget>();

export function enteredFullScreen(view: Gtk.Widget): void {
  views.add(view);
}

export function leftFullScreen(view: Gtk.Widget): void {
  views.delete(view);
}

/**
 * A page shown full screen goes away without leaving full screen (its dialog closed under it, its
 * process lost): the engine would leave the window full screen, so the window is given back its size.
 * Called while the view is still in its window.
 */
export function goneFromFullScreen(view: Gtk.Widget): void {
  if (views.delete(view) && views.size === 0) (view.get_root() as Gtk.Window | null)?.unfullscreen();
}

/** Whether the view Escape goes to shows its page full screen. */
export function focusedPageFullScreen(): boolean {
  for (const view of views) if (view.is_focus()) return true;
  return false;
}
