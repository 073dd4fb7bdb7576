import { registerAppLinkHost } from "../../../host/app_link_host.ts";
import { LocalMessenger } from "../../channel/local_messenger.ts";
import { PhoneDisplay } from "../shared/display.ts";
import { PhoneDownloadManager } from "../shared/downloader.ts";
import { type PhoneApp, phonePlatform } from "../shared/platform.ts";
import { AndroidDeviceInfo } from "./device_info.ts";
import { AndroidUrlLauncher } from "./launcher.ts";
import { AndroidPermissions } from "./permissions.ts";
import { keepSystemBarIconsDark } from "./system_bars.ts";
import { AndroidViews } from "./views.ts";
import { AndroidWebEngine } from "./web_engine.ts";

/** Android's platform; the app's own host code answers the app-link channel, as a native activity would. */
export function androidPlatform(): PhoneApp {
  const messenger = new LocalMessenger();
  registerAppLinkHost(messenger);
  keepSystemBarIconsDark();
  const display = new PhoneDisplay(new AndroidViews());
  const platform = phonePlatform({
    os: "android",
    display,
    deviceInfo: () => new AndroidDeviceInfo(),
    permissions: new AndroidPermissions(),
    downloader: new PhoneDownloadManager(),
    web: new AndroidWebEngine(),
    launcher: new AndroidUrlLauncher(),
    messenger,
  });
  return { platform, root: display.frame };
}
