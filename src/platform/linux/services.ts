import GLib from "gi://GLib?version=2.0";
import type { BinaryMessenger } from "../channel/messenger.ts";
import { type DeviceInfo, PlatformError } from "../device_info.ts";
import { type CallbackHandle, callbackFromHandle, type DownloadManager } from "../downloader.ts";
import type { Permissions } from "../permissions.ts";
import type { Clock } from "../platform.ts";

/** A desktop has neither an Android build nor an iOS vendor identifier to give. */
export const linuxDeviceInfo: DeviceInfo = {
  androidInfo: () =>
    Promise.reject(new PlatformError("unsupported", "No Android build information on Linux")),
  iosInfo: () => Promise.reject(new PlatformError("unsupported", "No iOS device information on Linux")),
};

/** Desktop Linux asks for no runtime permissions: every one is held from the start. */
export const linuxPermissions: Permissions = {
  request: async () => "granted",
};

/**
 * Nothing is ever downloaded in the background on Linux (downloads go to the system), so the manager only
 * keeps the registered callback's handle.
 */
export class LinuxDownloadManager implements DownloadManager {
  private initialized = false;
  registered: CallbackHandle | undefined;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async registerCallback(handle: CallbackHandle): Promise<void> {
    if (!this.initialized) throw new Error("The download manager is not initialised");
    if (callbackFromHandle(handle) === undefined)
      throw new Error(`No callback is registered under handle ${handle}`);
    this.registered = handle;
  }
}

/** The desktop build has no native host code behind the method channels. */
export const linuxMessenger: BinaryMessenger = {
  send: async () => null,
};

export const linuxClock: Clock = {
  nowMicros: () => GLib.get_real_time(),
};
