import type { Address } from "../platform/address.ts";
import type { EncodableValue } from "../platform/channel/codec.ts";
import { debugPrint } from "../platform/console.ts";
import { neverLaunchedSchemes, requireAddress } from "./navigation_policy.ts";

/** The method channel to the app's own native host code. */
export const hostChannelName = "fcm_default_channel";

/** The app's side of the native host channel, as far as the hand-off needs it. */
export interface AppLinkHost {
  invokeMethod(method: "getAppUrl" | "getMarketUrl", args: { url: string }): Promise<EncodableValue>;
}

export interface HandOffLauncher {
  canLaunch(target: Address): Promise<boolean>;
  launch(target: Address): Promise<void>;
}

/**
 * `getAppUrl`: hands an app link to the native host, and opens the app it names or, failing that, its
 * store page. Every failure ends the hand-off by rejecting; nothing is retried.
 */
export async function handOffAppLink(
  url: string,
  host: AppLinkHost,
  launcher: HandOffLauncher,
): Promise<void> {
  const appUrl = await host.invokeMethod("getAppUrl", { url });
  debugPrint(url);
  if (await launchIfPossible(requireText(appUrl, "getAppUrl"), launcher)) return;
  const marketUrl = await host.invokeMethod("getMarketUrl", { url });
  await launchIfPossible(requireText(marketUrl, "getMarketUrl"), launcher);
}

async function launchIfPossible(text: string, launcher: HandOffLauncher): Promise<boolean> {
  const address = requireAddress(text);
  if (neverLaunchedSchemes.includes(address.scheme)) return false;
  if (!(await launcher.canLaunch(address))) return false;
  await launcher.launch(address);
  return true;
}

function requireText(answer: unknown, method: string): string {
  if (typeof answer !== "string")
    throw new TypeError(`The host answered "${method}" with no address: ${String(answer)}`);
  return answer;
}
