import {
  type AndroidBuildInfo,
  type DeviceInfo,
  type IosDeviceInfo,
  PlatformError,
} from "../../device_info.ts";

export class AndroidDeviceInfo implements DeviceInfo {
  async androidInfo(): Promise<AndroidBuildInfo> {
    let id: string | null;
    try {
      id = android.os.Build.ID;
    } catch (error) {
      throw new PlatformError("unavailable", `android.os.Build could not be read: ${String(error)}`);
    }
    if (typeof id !== "string") throw new PlatformError("unavailable", "android.os.Build.ID is not set");
    return { id };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    throw new PlatformError("unsupported", "iOS device information is not available on Android");
  }
}
