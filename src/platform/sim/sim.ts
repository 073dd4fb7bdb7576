import { appLinkHost } from "../../host/app_link_host.ts";
import { LocalMessenger } from "../channel/local_messenger.ts";
import { type MethodCall, type MethodCallHandler, methodCallHandler } from "../channel/method_channel.ts";
import { installDebugConsole } from "../console.ts";
import type { OperatingSystem } from "../os.ts";
import type { Clock, Platform } from "../platform.ts";
import { SimDisplay } from "./display.ts";
import { Journal } from "./journal.ts";
import { SimDeviceInfo, SimDownloader, SimLauncher, SimPermissions, SimWebEngine } from "./services.ts";

export const hostChannelName = "fcm_default_channel";

export class SimClock implements Clock {
  constructor(public micros = 1_700_000_000_000_000) {}

  nowMicros(): number {
    return this.micros;
  }
}

/** The app's native host as the test scripts it; on Android it is the app's own host code unless replaced. */
export class SimHost {
  readonly calls: MethodCall[] = [];
  answer: MethodCallHandler | null;

  constructor(os: OperatingSystem, journal: Journal, messenger: LocalMessenger) {
    this.answer = os === "android" ? appLinkHost : null;
    messenger.setMessageHandler(
      hostChannelName,
      methodCallHandler(async (call) => {
        this.calls.push(call);
        journal.write(`host.${call.method}`);
        if (!this.answer) throw new Error("The simulated host has no answer scripted");
        return this.answer(call);
      }),
    );
  }
}

export interface SimOptions {
  readonly os?: OperatingSystem;
}

/**
 * An in-memory platform a test scripts and reads. Deterministic: nothing waits on a real timer beyond the
 * zero-delay hops `settle` lets run.
 */
export class Sim {
  readonly journal = new Journal();
  readonly console: string[] = [];
  readonly clock = new SimClock();
  readonly device: SimDeviceInfo;
  readonly permissions: SimPermissions;
  readonly downloader: SimDownloader;
  readonly web: SimWebEngine;
  readonly launcher: SimLauncher;
  readonly messenger = new LocalMessenger();
  readonly host: SimHost;
  readonly display: SimDisplay;
  readonly platform: Platform;

  constructor(options: SimOptions = {}) {
    const os = options.os ?? "android";
    this.device = new SimDeviceInfo(this.journal);
    this.permissions = new SimPermissions(this.journal);
    this.downloader = new SimDownloader(this.journal);
    this.web = new SimWebEngine(this.journal);
    this.launcher = new SimLauncher(this.journal);
    this.host = new SimHost(os, this.journal, this.messenger);
    this.display = new SimDisplay(this.journal);
    installDebugConsole((line) => {
      this.console.push(line);
      this.journal.write(`console ${line}`);
    });
    const journal = this.journal;
    this.platform = {
      os,
      clock: this.clock,
      ensureInitialized: async () => journal.write("bindings.ready"),
      deviceInfo: () => this.device,
      permissions: this.permissions,
      downloader: this.downloader,
      web: this.web,
      launcher: this.launcher,
      messenger: this.messenger,
      display: this.display,
    };
  }
}

export { Gate, settle } from "./gate.ts";
