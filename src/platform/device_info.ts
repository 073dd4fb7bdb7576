/** A failure reported by the platform itself, as opposed to a fault in the app. */
export class PlatformError extends Error {
  override readonly name = "PlatformError";
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export interface AndroidBuildInfo {
  /** Android's build identifier (`Build.ID`). */
  readonly id: string;
}

export interface IosDeviceInfo {
  /** The vendor identifier; none when the device gives none. */
  readonly identifierForVendor: string | null;
}

/** Device information. The queries fail with a `PlatformError` when the platform cannot answer. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidBuildInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}
