/**
 * Settings of the Linux build only, fixed when the bundle is built (the bundler defines
 * `LINUX_BUILD_SETTINGS` and `LINUX_TEST_HOOKS`). Without a definition these are the release values.
 */
export interface LinuxBuildSettings {
  /**
   * Where the QR scanner's pictures come from: a GStreamer source description with one video source pad,
   * e.g. `filesrc location=/tmp/code.png ! decodebin ! imagefreeze` for a test build. By default, the
   * camera.
   */
  readonly cameraSource: string;
  /** Test builds take automation commands on stdin; release builds have no such entry. */
  readonly testHooks: boolean;
}

declare const LINUX_BUILD_SETTINGS: Partial<LinuxBuildSettings> | undefined;
declare const LINUX_TEST_HOOKS: boolean | undefined;

const defined: Partial<LinuxBuildSettings> =
  typeof LINUX_BUILD_SETTINGS === "undefined" ? {} : LINUX_BUILD_SETTINGS;

export const DEFAULT_CAMERA_SOURCE = "autovideosrc";

export const linuxBuildSettings: LinuxBuildSettings = {
  cameraSource: defined.cameraSource ?? DEFAULT_CAMERA_SOURCE,
  testHooks: typeof LINUX_TEST_HOOKS !== "undefined" && LINUX_TEST_HOOKS,
};
