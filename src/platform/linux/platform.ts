import type Gtk from "gi://Gtk?version=4.0";
import type { Platform } from "../platform.ts";
import type { LinuxDisplay } from "./display/display.ts";
import { LinuxUrlLauncher } from "./launcher.ts";
import {
  LinuxDownloadManager,
  linuxClock,
  linuxDeviceInfo,
  linuxMessenger,
  linuxPermissions,
} from "./services.ts";
import type { LinuxWebEngine } from "./web/engine.ts";

/** The platform object of the desktop build; it is ready once the GTK application has started. */
export function linuxPlatform(
  application: Gtk.Application,
  display: LinuxDisplay,
  web: LinuxWebEngine,
): Platform {
  const started = new Promise<void>((resolve) => {
    application.connect("startup", () => resolve());
  });
  return {
    os: "other",
    clock: linuxClock,
    ensureInitialized: () => started,
    deviceInfo: () => linuxDeviceInfo,
    permissions: linuxPermissions,
    downloader: new LinuxDownloadManager(),
    web,
    launcher: new LinuxUrlLauncher(),
    messenger: linuxMessenger,
    display,
  };
}
