import type Gtk from "gi://Gtk?version=4.0";

/**
 * The pages shown full screen. The engine makes the whole window full screen for a page that asks, and
 * takes it back on Escape or when the page leaves full screen; while one is shown so, Escape is the page's.
 */
const pages = new Set<object>();

export function enteredFullScreen(page: object): void {
  pages.add(page);
}

export function leftFullScreen(page: object): void {
  pages.delete(page);
}

/**
 * A page shown full screen goes away without leaving full screen (its dialog closed under it): the
 * engine would leave the window full screen, so the window is given back its size here.
 */
export function goneFromFullScreen(page: object, window: Gtk.Window | null): void {
  if (pages.delete(page) && pages.size === 0) window?.unfullscreen();
}

export function anyPageFullScreen(): boolean {
  return pages.size > 0;
}
