import type { Address } from "../address.ts";
import { startWithoutWaiting } from "../detached.ts";
import type { AndroidBuildInfo, DeviceInfo, IosDeviceInfo } from "../device_info.ts";
import {
  type CallbackHandle,
  callbackFromHandle,
  type DownloadManager,
  type DownloadTaskStatus,
} from "../downloader.ts";
import type { LaunchMode, LaunchOptions, UrlLauncher } from "../launcher.ts";
import type { Permission, PermissionStatus, Permissions } from "../permissions.ts";
import type { Cookie, CookieManager } from "../web/cookies.ts";
import type { WebEngine } from "../web/engine.ts";
import { Gate } from "./gate.ts";
import type { Journal } from "./journal.ts";
import { nextTurn } from "./turn.ts";

/** What the device answers: a value, or the error the query fails with. */
export type Answer<T> = T | { readonly fails: unknown };

function answer<T>(scripted: Answer<T>): T {
  if (typeof scripted === "object" && scripted !== null && "fails" in scripted) throw scripted.fails;
  return scripted;
}

export class SimDeviceInfo implements DeviceInfo {
  android: Answer<AndroidBuildInfo> = { id: "SIM.000000.001" };
  ios: Answer<IosDeviceInfo> = { identifierForVendor: "00000000-0000-4000-8000-000000000000" };

  constructor(private readonly journal: Journal) {}

  async androidInfo(): Promise<AndroidBuildInfo> {
    this.journal.write("deviceInfo.androidInfo");
    return answer(this.android);
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    this.journal.write("deviceInfo.iosInfo");
    return answer(this.ios);
  }
}

export class SimPermissions implements Permissions {
  /** The answer; a gate holds it until the test opens the gate. */
  answer: PermissionStatus | Gate<PermissionStatus> = "granted";

  constructor(private readonly journal: Journal) {}

  async request(permission: Permission): Promise<PermissionStatus> {
    this.journal.write(`permissions.request ${permission}`);
    const status = this.answer instanceof Gate ? await this.answer.promise : this.answer;
    this.journal.write(`permissions.answered ${status}`);
    return status;
  }
}

/** A download manager whose tasks the test reports progress for. */
export class SimDownloader implements DownloadManager {
  readonly initializations: { debug: boolean; ignoreSsl: boolean }[] = [];
  readonly registrations: { handle: CallbackHandle; step: number }[] = [];

  constructor(private readonly journal: Journal) {}

  async initialize(options: { readonly debug: boolean; readonly ignoreSsl: false }): Promise<void> {
    this.journal.write("downloader.initialize");
    this.initializations.push({ ...options });
  }

  async registerCallback(handle: CallbackHandle, step: number): Promise<void> {
    this.journal.write("downloader.registerCallback");
    this.registrations.push({ handle, step });
  }

  /** Reports progress of a task to the registered callback, in the manager's own later step. */
  report(id: string, status: DownloadTaskStatus, progress: number): void {
    const registration = this.registrations.at(-1);
    if (!registration) throw new Error("No background callback is registered with the download manager");
    const callback = callbackFromHandle(registration.handle);
    if (!callback) throw new Error(`No callback behind handle ${registration.handle}`);
    nextTurn(() => startWithoutWaiting(() => callback(id, status, progress)));
  }
}

export type LauncherCall =
  | { readonly form: "url"; readonly op: "canLaunch"; readonly text: string }
  | { readonly form: "url"; readonly op: "launch"; readonly text: string; readonly mode: LaunchMode }
  | { readonly form: "text"; readonly op: "canLaunch"; readonly text: string }
  | { readonly form: "text"; readonly op: "launch"; readonly text: string; readonly options: LaunchOptions };

/** A launcher that can open what `canOpen` says, and fails where `failure` says. */
export class SimLauncher implements UrlLauncher {
  readonly calls: LauncherCall[] = [];
  canOpen: (text: string) => boolean = (text) => /^(https?|tel|mailto):/i.test(text);
  /** A platform failure for the next call that `failure` picks. */
  failure: ((call: LauncherCall) => unknown) | null = null;
  /** Holds each launch's reply until the test opens the gate. */
  holdLaunches = false;
  readonly heldLaunches: Gate<boolean>[] = [];

  constructor(private readonly journal: Journal) {}

  canLaunchUrl(address: Address): Promise<boolean> {
    return this.record({ form: "url", op: "canLaunch", text: address.text });
  }

  launchUrl(address: Address, mode: LaunchMode): Promise<boolean> {
    return this.record({ form: "url", op: "launch", text: address.text, mode });
  }

  canLaunch(text: string): Promise<boolean> {
    return this.record({ form: "text", op: "canLaunch", text });
  }

  launch(text: string, options: LaunchOptions): Promise<boolean> {
    return this.record({ form: "text", op: "launch", text, options });
  }

  /** The addresses opened, in order. */
  get opened(): string[] {
    return this.calls.filter((call) => call.op === "launch").map((call) => call.text);
  }

  private async record(call: LauncherCall): Promise<boolean> {
    this.calls.push(call);
    this.journal.write(`launcher.${call.op} ${call.text}`);
    const failure = this.failure?.(call);
    if (failure !== undefined && failure !== null) throw failure;
    if (call.op === "canLaunch") return this.canOpen(call.text);
    if (this.holdLaunches) {
      const gate = new Gate<boolean>();
      this.heldLaunches.push(gate);
      const opened = await gate.promise;
      this.journal.write(`launcher.launched ${call.text}`);
      return opened;
    }
    return true;
  }
}

export class SimCookieStore implements CookieManager {
  readonly cookies: Cookie[] = [];

  constructor(private readonly journal: Journal) {}

  async setCookie(cookie: Cookie): Promise<void> {
    this.journal.write(`cookies.set ${cookie.name}`);
    this.cookies.push({ ...cookie });
  }
}

export class SimWebEngine implements WebEngine {
  readonly cookieStore: SimCookieStore;
  readonly debuggingSwitches: boolean[] = [];
  cookieManagerReads = 0;

  constructor(private readonly journal: Journal) {
    this.cookieStore = new SimCookieStore(journal);
  }

  cookieManager(): CookieManager {
    this.journal.write("web.cookieManager");
    this.cookieManagerReads++;
    return this.cookieStore;
  }

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.journal.write(`web.debugging ${enabled}`);
    this.debuggingSwitches.push(enabled);
  }
}
