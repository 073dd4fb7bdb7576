/** What a web view draws its loading indicator with. */
export interface LoadingBar {
  /** Shows the bar, or moves it, at `fraction` (0 to 1) of the engine's estimated progress. */
  show(fraction: number): void;
  hide(): void;
}

/** Runs `task` once after `ms` milliseconds; the returned function cancels it. */
export type Schedule = (ms: number, task: () => void) => () => void;

/** Loads that end sooner show no bar at all: a flash of one helps nobody. */
const SHOW_AFTER_MS = 150;

/**
 * The loading bar of one web view: shown from `SHOW_AFTER_MS` into a load with the engine's estimated
 * progress, and gone at the load's stop. Each platform feeds it its engine's events.
 */
export class LoadingIndicator {
  private fraction = 0;
  private cancelWait: (() => void) | undefined;
  private shown = false;

  constructor(
    private readonly bar: LoadingBar,
    private readonly schedule: Schedule,
  ) {}

  get visible(): boolean {
    return this.shown;
  }

  /** A load started; the engine may have reported its first progress just before. */
  loadStarted(): void {
    if (this.cancelWait || this.shown) return;
    this.cancelWait = this.schedule(SHOW_AFTER_MS, () => {
      this.cancelWait = undefined;
      this.shown = true;
      this.bar.show(this.fraction);
    });
  }

  progressed(fraction: number): void {
    this.fraction = Math.min(1, Math.max(0, fraction));
    if (this.shown) this.bar.show(this.fraction);
  }

  loadStopped(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    if (this.shown) this.bar.hide();
    this.shown = false;
    this.fraction = 0;
  }
}
