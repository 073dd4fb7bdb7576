/**
 * The background download manager. The app never starts a task; it initialises the manager and registers
 * one background callback, by handle, that receives the manager's progress reports.
 */
export interface DownloadManager {
  initialize(options: { readonly debug: boolean; readonly ignoreSsl: false }): Promise<void>;
  /** Registers the callback behind `handle`; the manager calls it in its own context, never on the UI thread. */
  registerCallback(handle: CallbackHandle, step: number): Promise<void>;
}

/** The status of a download task, in the manager's own type: its integer status code. */
export class DownloadTaskStatus {
  static readonly undefined = new DownloadTaskStatus(0, "undefined");
  static readonly enqueued = new DownloadTaskStatus(1, "enqueued");
  static readonly running = new DownloadTaskStatus(2, "running");
  static readonly complete = new DownloadTaskStatus(3, "complete");
  static readonly failed = new DownloadTaskStatus(4, "failed");
  static readonly canceled = new DownloadTaskStatus(5, "canceled");
  static readonly paused = new DownloadTaskStatus(6, "paused");

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromCode(code: number): DownloadTaskStatus {
    const all = [
      DownloadTaskStatus.undefined,
      DownloadTaskStatus.enqueued,
      DownloadTaskStatus.running,
      DownloadTaskStatus.complete,
      DownloadTaskStatus.failed,
      DownloadTaskStatus.canceled,
      DownloadTaskStatus.paused,
    ];
    const known = all.find((status) => status.code === code);
    if (!known) throw new RangeError(`Unknown download task status ${code}`);
    return known;
  }
}

export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

/**
 * A number that names a static callback across execution contexts. Only functions registered here have a
 * handle, so a background context can never be made to call anything else.
 */
export type CallbackHandle = number & { readonly __callbackHandle: unique symbol };

const callbacks = new Map<CallbackHandle, DownloadCallback>();
const handles = new Map<DownloadCallback, CallbackHandle>();

export function callbackHandleOf(callback: DownloadCallback): CallbackHandle {
  let handle = handles.get(callback);
  if (handle === undefined) {
    handle = (handles.size + 1) as CallbackHandle;
    handles.set(callback, handle);
    callbacks.set(handle, callback);
  }
  return handle;
}

export function callbackFromHandle(handle: CallbackHandle): DownloadCallback | undefined {
  return callbacks.get(handle);
}
