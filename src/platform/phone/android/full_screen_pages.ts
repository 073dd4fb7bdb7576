/** What a page shown full screen handed over: the view its content now draws in, and how to end it. */
export interface FullScreenPage<View> {
  /** The web view whose page it is. */
  readonly owner: object;
  readonly view: View;
  /** Asks the engine to leave full screen (the CustomViewCallback); it then reports the page hidden. */
  readonly end: () => void;
}

/** Where a full-screen page's view is shown: over the whole window, the system bars hidden meanwhile. */
export interface FullScreenWindow<View> {
  attach(view: View): void;
  detach(view: View): void;
}

/**
 * The page shown full screen, at most one (WebChromeClient.onShowCustomView / onHideCustomView). WebView
 * draws the page's content in the view it hands over, not in the WebView, until the page is hidden again;
 * the app shows that view over everything, and the system's back ends full screen before anything else.
 */
export class FullScreenPages<View> {
  private current: FullScreenPage<View> | null = null;

  constructor(private readonly window: FullScreenWindow<View>) {}

  get shown(): boolean {
    return this.current !== null;
  }

  /** A page asks for full screen. Another page's full screen ends; the same page's view is replaced. */
  show(page: FullScreenPage<View>): void {
    const before = this.current;
    this.current = page;
    if (before) {
      this.window.detach(before.view);
      if (before.owner !== page.owner) before.end();
    }
    this.window.attach(page.view);
  }

  /** The engine reports that `owner`'s page left full screen. */
  hidden(owner: object): void {
    const page = this.current;
    if (page?.owner !== owner) return;
    this.current = null;
    this.window.detach(page.view);
  }

  /** `owner` is gone (its web view destroyed, its renderer lost): its full-screen view goes with it. */
  gone(owner: object): void {
    this.hidden(owner);
  }

  /**
   * Ends full screen, if a page is: on the system's back, or when a page opens a window, which would
   * otherwise come up under the full-screen view. Answers whether a page was.
   */
  end(): boolean {
    const page = this.current;
    if (!page) return false;
    page.end();
    // Should the engine not report the page hidden at once, the view goes now all the same.
    this.hidden(page.owner);
    return true;
  }
}
