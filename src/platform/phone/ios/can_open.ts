/** What iOS says of one address's scheme. */
export interface SchemeFacts {
  /** Listed under LSApplicationQueriesSchemes. */
  readonly listed: boolean;
  /** WKWebView.handlesURLScheme: the web view loads it itself. */
  readonly engineLoads: boolean;
  /** UIApplication.canOpenURL for the address. */
  readonly canOpenUrl: () => boolean;
}

/**
 * Whether the launcher says it can open an address. canOpenURL answers only for the schemes the app
 * lists, and says no for every other one whether or not an app takes it; so an app's scheme that is not
 * listed is tried, and opening it reports whether that worked, as Apple advises. The web view's own
 * schemes are never another app's.
 */
export function mayOpen(facts: SchemeFacts): boolean {
  if (facts.listed || facts.engineLoads) return facts.canOpenUrl();
  return true;
}
