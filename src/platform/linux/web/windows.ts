import type WebKit from "gi://WebKit?version=6.0";

/** A window a page asked for, from the engine's `create` until a web view node takes it. */
interface PendingWindow {
  readonly opener: WebKit.WebView;
  view: WebKit.WebView | null;
}

/**
 * The windows pages asked for, by the id the app was given. The engine wants the new window's view back
 * before `create` returns, so the app shows it (and the toolkit lays it out) while the signal runs.
 */
export class PendingWindows {
  private nextId = 1;
  private readonly pending = new Map<number, PendingWindow>();

  open(opener: WebKit.WebView): number {
    const windowId = this.nextId++;
    this.pending.set(windowId, { opener, view: null });
    return windowId;
  }

  /** Makes the view for `windowId`, related to its opener so that `window.opener` works; null when none waits. */
  bind(windowId: number, make: (opener: WebKit.WebView) => WebKit.WebView): WebKit.WebView | null {
    const window = this.pending.get(windowId);
    if (!window || window.view) return null;
    window.view = make(window.opener);
    return window.view;
  }

  /** The view made for `windowId` while the engine waited, if any; the id is spent either way. */
  close(windowId: number): WebKit.WebView | null {
    const window = this.pending.get(windowId);
    this.pending.delete(windowId);
    return window?.view ?? null;
  }
}
