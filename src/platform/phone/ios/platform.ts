import { debugBuild } from "../../../config.ts";
import { LocalMessenger } from "../../channel/local_messenger.ts";
import { PhoneDisplay } from "../shared/display.ts";
import { PhoneDownloadManager } from "../shared/downloader.ts";
import { type PhoneApp, phonePlatform } from "../shared/platform.ts";
import { IosDeviceInformation } from "./device_info.ts";
import { IosUrlLauncher } from "./launcher.ts";
import { IosPermissions } from "./permissions.ts";
import { IosViews } from "./views.ts";
import { IosWebEngine } from "./web_engine.ts";

/**
 * iOS's platform. The app-link host is the Android activity's code: intent: addresses are Android's
 * convention and iOS has no store intent to hand them to. So nothing answers the channel here, and
 * every call on it gets the null reply of an unhandled channel, as it would from an iOS shell without
 * that host code.
 */
export function iosPlatform(): PhoneApp {
  const views = new IosViews(debugBuild);
  const display = new PhoneDisplay(views);
  const platform = phonePlatform({
    os: "ios",
    display,
    deviceInfo: () => new IosDeviceInformation(),
    permissions: new IosPermissions(),
    downloader: new PhoneDownloadManager(),
    web: new IosWebEngine(views.web),
    launcher: new IosUrlLauncher(),
    messenger: new LocalMessenger(),
  });
  return { platform, root: display.frame };
}
