import { debugPrint } from "../../console.ts";
import {
  type CallbackHandle,
  callbackFromHandle,
  type DownloadCallback,
  type DownloadManager,
  type DownloadTaskStatus,
} from "../../downloader.ts";

/**
 * The phones' download manager. The app starts no download task: web downloads are handed to the OS
 * through the download request event. What the manager must do is therefore small and real: remember
 * its options, resolve the registered background callback from its handle (refusing handles that name
 * nothing), and deliver progress reports to it, one later step each, the way a background context would.
 */
export class PhoneDownloadManager implements DownloadManager {
  private options: { readonly debug: boolean; readonly ignoreSsl: false } | undefined;
  private callback: { readonly callback: DownloadCallback; readonly step: number } | undefined;

  async initialize(options: { readonly debug: boolean; readonly ignoreSsl: false }): Promise<void> {
    this.options = options;
    if (options.debug) debugPrint("Download manager ready (debug output on)");
  }

  async registerCallback(handle: CallbackHandle, step: number): Promise<void> {
    if (!this.options) throw new Error("The download manager is not initialized");
    const callback = callbackFromHandle(handle);
    if (!callback) throw new Error(`No callback is registered under handle ${handle}`);
    this.callback = { callback, step };
    if (this.options.debug) debugPrint(`Download callback ${handle} registered, progress step ${step}%`);
  }

  /** A task's progress, as the manager's worker reports it; steps below the registered one are not reported. */
  report(id: string, status: DownloadTaskStatus, progress: number, lastReported?: number): void {
    const registered = this.callback;
    if (!registered) return;
    if (lastReported !== undefined && progress < 100 && progress - lastReported < registered.step) return;
    setTimeout(() => registered.callback(id, status, progress), 0);
  }
}
