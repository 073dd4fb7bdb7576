/**
 * When the engine's view of a window a page opened is mapped. It is laid out with its dialog from the start,
 * so its pages know their size, but until its own page comes the window holds only its first, empty page,
 * which draws nothing; mapped earlier, the engine would paint that page and then paint the window's page
 * into new buffers. So the view waits until the engine says the window is ready to show and has caught up
 * with what it was doing then, and, when by that time the window's first navigation was asked for, until
 * that navigation committed, failed or was refused. A window that loads nothing shows once caught up.
 */
export class WindowReveal {
  private ready = false;
  private caughtUp = false;
  private navigating = false;
  private shown = false;

  constructor(private readonly show: () => void) {}

  /** The engine's `ready-to-show`; `catchUp` asks the engine to answer once it has done what came before. */
  readyToShow(catchUp: (done: () => void) => void): void {
    if (this.ready) return;
    this.ready = true;
    catchUp(() => {
      this.caughtUp = true;
      this.update();
    });
  }

  /** The window's page asked for a navigation. */
  navigationAsked(): void {
    if (!this.shown) this.navigating = true;
  }

  /** The navigation committed, failed or was refused: from now on the view shows what is to be seen. */
  pageSettled(): void {
    this.navigating = false;
    this.update();
  }

  private update(): void {
    if (this.shown || !this.caughtUp || this.navigating) return;
    this.shown = true;
    this.show();
  }
}
