import type { Address } from "./address.ts";

/** Options of the older, text-taking launch operation. */
export interface LaunchOptions {
  /** iOS: open a web address in the in-app browser sheet. */
  readonly forceSafariVC: boolean;
  /** Android: open inside an embedded in-app web view instead of the browser or the handling app. */
  readonly forceWebView: boolean;
  /** Scripts for that embedded view. */
  readonly enableJavaScript: boolean;
  /** DOM storage for that embedded view. */
  readonly enableDomStorage: boolean;
  /** iOS: open only as a universal link. */
  readonly universalLinksOnly: boolean;
  readonly headers: Readonly<Record<string, string>>;
}

/** How the newer form opens an address; "platformDefault" shows web addresses in a browser view over the app. */
export type LaunchMode = "platformDefault";

/**
 * The URL launcher: opens addresses outside the app. Both forms report platform failures by rejecting.
 */
export interface UrlLauncher {
  canLaunchUrl(address: Address): Promise<boolean>;
  launchUrl(address: Address, mode: LaunchMode): Promise<boolean>;
  /** The older form, taking the address as text. */
  canLaunch(text: string): Promise<boolean>;
  launch(text: string, options: LaunchOptions): Promise<boolean>;
}
