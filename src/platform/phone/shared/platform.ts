import type { View } from "@nativescript/core";
import type { BinaryMessenger } from "../../channel/messenger.ts";
import type { DeviceInfo } from "../../device_info.ts";
import type { DownloadManager } from "../../downloader.ts";
import type { UrlLauncher } from "../../launcher.ts";
import type { Permissions } from "../../permissions.ts";
import type { Clock, Platform } from "../../platform.ts";
import type { WebEngine } from "../../web/engine.ts";
import type { PhoneDisplay } from "./display.ts";

/** What an OS entry hands over; the rest of a phone platform is the same on both. */
export interface PhoneParts {
  readonly os: "android" | "ios";
  readonly display: PhoneDisplay;
  readonly deviceInfo: () => DeviceInfo;
  readonly permissions: Permissions;
  readonly downloader: DownloadManager;
  readonly web: WebEngine;
  readonly launcher: UrlLauncher;
  readonly messenger: BinaryMessenger;
}

/** A phone platform and the view the OS entry shows as the app's root. */
export interface PhoneApp {
  readonly platform: Platform;
  readonly root: View;
}

const clock: Clock = { nowMicros: () => Date.now() * 1000 };

export function phonePlatform(parts: PhoneParts): Platform {
  return {
    os: parts.os,
    clock,
    // The native bindings are ready once the first page is loaded: there is an activity (Android) or a
    // key window (iOS) to present from.
    ensureInitialized: () => parts.display.whenLoaded(),
    deviceInfo: parts.deviceInfo,
    permissions: parts.permissions,
    downloader: parts.downloader,
    web: parts.web,
    launcher: parts.launcher,
    messenger: parts.messenger,
    display: parts.display,
  };
}
