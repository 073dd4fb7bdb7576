/**
 * Which of WebKit's finish and failure callbacks speak for the main frame's load in progress. A load
 * started while another is under way cancels that one, and WebKit may report the cancelled one's failure
 * after the new one has started: that late report must not end the new load's loading bar, refresh or
 * load stop. WebKit's navigation argument may be nil; a nil one is taken as the load in progress.
 */
export class LatestLoad<Navigation> {
  private inProgress: { readonly navigation: Navigation | null } | null = null;

  constructor(private readonly same: (a: Navigation, b: Navigation) => boolean) {}

  started(navigation: Navigation | null): void {
    this.inProgress = { navigation };
  }

  /** Whether a finish or failure of `navigation` is to be reported: not when it is another load's. */
  ended(navigation: Navigation | null): boolean {
    const current = this.inProgress?.navigation ?? null;
    if (navigation !== null && current !== null && !this.same(navigation, current)) return false;
    this.inProgress = null;
    return true;
  }
}
