import type { BinaryMessenger } from "./channel/messenger.ts";
import type { DeviceInfo } from "./device_info.ts";
import type { DownloadManager } from "./downloader.ts";
import type { UrlLauncher } from "./launcher.ts";
import type { OperatingSystem } from "./os.ts";
import type { Permissions } from "./permissions.ts";
import type { Display } from "./toolkit/display.ts";
import type { WebEngine } from "./web/engine.ts";

export interface Clock {
  /** Microseconds since 1970-01-01T00:00:00Z. */
  nowMicros(): number;
}

/**
 * Everything the app reaches the world through. Each platform's entry point builds one, installs its debug
 * console, and hands it to the app's `main`. The port registry and the debug console are process-wide.
 */
export interface Platform {
  readonly os: OperatingSystem;
  readonly clock: Clock;
  /** Makes the toolkit's platform bindings ready, so platform services can be called before any screen exists. */
  ensureInitialized(): Promise<void>;
  /** Makes a device-information handle. */
  deviceInfo(): DeviceInfo;
  readonly permissions: Permissions;
  readonly downloader: DownloadManager;
  readonly web: WebEngine;
  readonly launcher: UrlLauncher;
  /** Carries method-channel messages to the app's own native host code. */
  readonly messenger: BinaryMessenger;
  readonly display: Display;
}
