/**
 * Keeps the website data store alive while its cookie store works. WebKit brings a data store to life
 * for the web views that use it, and on some iOS releases a cookie store's completion handler waited
 * until a web view needed the store (WebKit delayed creating it; radar 40100673), so a cookie set before
 * the app had a web view never completed. So each cookie step runs while a web view of the store exists:
 * one of the app's when there is one, otherwise a stand-in made for it. The stand-in stays until an app
 * web view has taken over and no step waits, so the store lives on from the cookie to the first load.
 */
export class DataStoreHolder<View> {
  private standIn: View | undefined;
  private appViews = 0;
  private pending = 0;

  constructor(
    private readonly makeStandIn: () => View,
    private readonly release: (view: View) => void,
  ) {}

  /** Runs a cookie store step while a web view holds the store. */
  async whileHeld<T>(step: () => Promise<T>): Promise<T> {
    if (this.appViews === 0) this.standIn ??= this.makeStandIn();
    this.pending++;
    try {
      return await step();
    } finally {
      this.pending--;
      this.releaseStandIn();
    }
  }

  /** One of the app's web views now uses the store. */
  viewCreated(): void {
    this.appViews++;
    this.releaseStandIn();
  }

  viewDisposed(): void {
    this.appViews = Math.max(0, this.appViews - 1);
  }

  private releaseStandIn(): void {
    const standIn = this.standIn;
    if (standIn === undefined || this.appViews === 0 || this.pending > 0) return;
    this.standIn = undefined;
    this.release(standIn);
  }
}
