import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import { type Address, parseAddress } from "../address.ts";
import { PlatformError } from "../device_info.ts";
import type { LaunchMode, LaunchOptions, UrlLauncher } from "../launcher.ts";

/**
 * Opens addresses with the desktop's default handler for their scheme (web addresses with the default
 * browser). The in-app browser and web view options of the phones have no desktop counterpart.
 */
export class LinuxUrlLauncher implements UrlLauncher {
  async canLaunchUrl(address: Address): Promise<boolean> {
    return hasHandler(address.scheme);
  }

  async launchUrl(address: Address, _mode: LaunchMode): Promise<boolean> {
    return open(address.text);
  }

  async canLaunch(text: string): Promise<boolean> {
    return hasHandler(parseAddress(text).scheme);
  }

  async launch(text: string, _options: LaunchOptions): Promise<boolean> {
    return open(text);
  }
}

function hasHandler(scheme: string): boolean {
  if (scheme === "") return false;
  return Gio.app_info_get_default_for_uri_scheme(scheme) !== null;
}

async function open(text: string): Promise<boolean> {
  try {
    return await Gio.app_info_launch_default_for_uri_async(text, null, null);
  } catch (error) {
    if (error instanceof GLib.Error) throw new PlatformError("launch-failed", `${text}: ${error.message}`);
    throw error;
  }
}
