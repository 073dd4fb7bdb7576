import { startWithoutWaiting } from "../detached.ts";

/** An ARGB colour, 0xAARRGGBB. */
export type Color = number;

export interface PullToRefreshSettings {
  readonly enabled: boolean;
  readonly color: Color;
}

/** What a web view offers the controller it holds: its own refresh indicator. */
export interface RefreshIndicator {
  beginRefreshing(): void;
  endRefreshing(): void;
}

/**
 * Pull-to-refresh for any number of web views. A pull-down on any of them shows its indicator and runs the
 * one refresh action; an end request ends the indicator on every web view that holds the controller, so it
 * does not matter which view was created last.
 */
export class PullToRefreshController {
  private readonly indicators = new Set<RefreshIndicator>();

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => unknown,
  ) {}

  /** Called by a web view that holds this controller; the returned function lets go of it. */
  attach(indicator: RefreshIndicator): () => void {
    this.indicators.add(indicator);
    return () => this.indicators.delete(indicator);
  }

  /** Called by a web view when the user pulls it down. */
  pulledDown(indicator: RefreshIndicator): void {
    if (!this.settings.enabled) return;
    indicator.beginRefreshing();
    startWithoutWaiting(this.onRefresh);
  }

  async endRefreshing(): Promise<void> {
    for (const indicator of this.indicators) indicator.endRefreshing();
  }
}
