import { Utils } from "@nativescript/core";
import { type Address, isWebAddress, parseAddress } from "../../address.ts";
import type { LaunchMode, LaunchOptions, UrlLauncher } from "../../launcher.ts";
import { mayOpen } from "./can_open.ts";

/**
 * Opens addresses through UIApplication, or shows web addresses in an SFSafariViewController over the
 * app (the newer form's platform default, and the older form's forceSafariVC). Whether another app can
 * open an address is `mayOpen`'s answer.
 */
export class IosUrlLauncher implements UrlLauncher {
  async canLaunchUrl(address: Address): Promise<boolean> {
    return this.canLaunch(address.text);
  }

  async launchUrl(address: Address, _mode: LaunchMode): Promise<boolean> {
    if (isWebAddress(address)) return presentSafari(address.text);
    return openUrl(address.text, false);
  }

  async canLaunch(text: string): Promise<boolean> {
    const url = NSURL.URLWithString(text);
    const scheme = url?.scheme?.toLowerCase();
    if (!url || !scheme) return false;
    return mayOpen({
      listed: listedSchemes().has(scheme),
      engineLoads: WKWebView.handlesURLScheme(scheme),
      canOpenUrl: () => UIApplication.sharedApplication.canOpenURL(url),
    });
  }

  async launch(text: string, options: LaunchOptions): Promise<boolean> {
    if (options.forceSafariVC && isWebAddress(parseAddress(text))) return presentSafari(text);
    return openUrl(text, options.universalLinksOnly);
  }
}

let listed: ReadonlySet<string> | undefined;

/** LSApplicationQueriesSchemes, read once from the bundle's Info.plist. */
function listedSchemes(): ReadonlySet<string> {
  if (!listed) {
    const schemes = NSBundle.mainBundle.objectForInfoDictionaryKey(
      "LSApplicationQueriesSchemes",
    ) as NSArray<string> | null;
    const names = new Set<string>();
    for (let i = 0; schemes && i < schemes.count; i++)
      names.add(String(schemes.objectAtIndex(i)).toLowerCase());
    listed = names;
  }
  return listed;
}

function openUrl(text: string, universalLinksOnly: boolean): Promise<boolean> {
  const url = NSURL.URLWithString(text);
  if (!url) return Promise.resolve(false);
  const options = NSMutableDictionary.new<string, unknown>();
  if (universalLinksOnly) options.setObjectForKey(true, UIApplicationOpenURLOptionUniversalLinksOnly);
  return new Promise((resolve) => {
    UIApplication.sharedApplication.openURLOptionsCompletionHandler(url, options, (opened) =>
      resolve(opened),
    );
  });
}

function presentSafari(text: string): boolean {
  const url = NSURL.URLWithString(text);
  if (!url) return false;
  const root = Utils.ios.getRootViewController();
  if (!root) throw new Error("There is no window to show the browser sheet over");
  const safari = SFSafariViewController.alloc().initWithURL(url);
  Utils.ios.getVisibleViewController(root).presentViewControllerAnimatedCompletion(safari, true, () => {});
  return true;
}
