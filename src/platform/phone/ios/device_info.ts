import {
  type AndroidBuildInfo,
  type DeviceInfo,
  type IosDeviceInfo,
  PlatformError,
} from "../../device_info.ts";

export class IosDeviceInformation implements DeviceInfo {
  async androidInfo(): Promise<AndroidBuildInfo> {
    throw new PlatformError("unsupported", "Android build information is not available on iOS");
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    let identifier: NSUUID | null;
    try {
      identifier = UIDevice.currentDevice.identifierForVendor;
    } catch (error) {
      throw new PlatformError("unavailable", `UIDevice could not be read: ${String(error)}`);
    }
    // None until the device is first unlocked after a restart.
    return { identifierForVendor: identifier?.UUIDString ?? null };
  }
}
