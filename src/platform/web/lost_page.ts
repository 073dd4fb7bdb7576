/** What a web view does once the engine's process for its page has ended under it. */
export type AfterLostPage = "close" | "reload" | "leave";

/** How long after one reload a page lost again is left as it is. */
const RELOAD_GAP_MS = 60_000;

/**
 * The engine's process for a page can end under the app (a crash, or the system taking back its
 * memory); the view then shows nothing until something loads in it. A window a page opened is closed,
 * as if its page had closed it: its opener's page shared that process and is gone too, so loading it
 * again would cut it from the page it belongs to. Any other view loads its page again, but not twice
 * within `RELOAD_GAP_MS`: a page that takes its process down whenever it loads is left, not reloaded in a
 * loop.
 */
export class LostPages {
  private lastReloadAt: number | undefined;

  constructor(private readonly isWindow: boolean) {}

  pageLost(nowMs: number): AfterLostPage {
    if (this.isWindow) return "close";
    if (this.lastReloadAt !== undefined && nowMs - this.lastReloadAt < RELOAD_GAP_MS) return "leave";
    this.lastReloadAt = nowMs;
    return "reload";
  }
}
