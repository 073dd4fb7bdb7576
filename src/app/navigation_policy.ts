import { type Address, parseAddress } from "../platform/address.ts";
import type { NavigationAction, NavigationDecision } from "../platform/web/events.ts";

/** Schemes a web view loads itself. "intent" is one of them, and is then picked out as an app link. */
export const allowedSchemes: readonly string[] = [
  "http",
  "https",
  "file",
  "chrome",
  "data",
  "javascript",
  "about",
  "intent",
];

/** Android app links. */
export const appLinkSchemes: readonly string[] = ["intent"];

/**
 * Schemes the app-link hand-off never gives the launcher, whatever the host answered: a page must not be
 * able to make the app open its own or another app's local files, providers, scripts or in-browser content,
 * nor an address that is itself an intent (`intent:`, and `android-app:`, Android's other spelling of one),
 * as browsers refuse such intent links. Such an answer counts as one the launcher cannot open.
 */
export const neverLaunchedSchemes: readonly string[] = [
  "file",
  "content",
  "javascript",
  "data",
  "about",
  "blob",
  "intent",
  "android-app",
];

/** What a navigation decision needs of the world. */
export interface NavigationDelegate {
  canLaunch(target: Address): Promise<boolean>;
  /** Opens `target` in the launcher's default mode and waits for its reply. */
  launch(target: Address): Promise<void>;
  /** Runs before a web address is allowed; it may start work but never changes the answer. */
  beforeAllow(target: Address): void;
  /** Decides an app link; the one branch in which the main and popup web views differ. */
  decideAppLink(target: Address): Promise<NavigationDecision>;
}

/**
 * Decides one navigation: web addresses stay, app links go to `decideAppLink`, anything else goes to the
 * launcher when it can open it and to the web view's own default when it cannot.
 */
export async function decideNavigation(
  action: NavigationAction,
  delegate: NavigationDelegate,
): Promise<NavigationDecision> {
  const target = targetOf(action);
  if (!allowedSchemes.includes(target.scheme)) return launchOrDefault(target, delegate);
  if (!appLinkSchemes.includes(target.scheme)) {
    delegate.beforeAllow(target);
    return "allow";
  }
  return delegate.decideAppLink(target);
}

/** Opens `target` when the launcher can, then cancels; otherwise leaves it to the web view. */
export async function launchOrDefault(
  target: Address,
  delegate: Pick<NavigationDelegate, "canLaunch" | "launch">,
): Promise<NavigationDecision> {
  if (!(await delegate.canLaunch(target))) return "default";
  await delegate.launch(target);
  return "cancel";
}

function targetOf(action: NavigationAction): Address {
  if (action.url === null) throw new Error("The navigation request has no target address");
  return parseAddress(action.url);
}

/** Parses an address that must parse, for the launcher. */
export function requireAddress(text: string): Address {
  const address = parseAddress(text);
  if (!address.parsed) throw new Error(`Not an address: ${text}`);
  return address;
}
