/**
 * The capture session's calls that block until the camera has started or stopped, or, for a running
 * session's new configuration, until the camera has changed (a tenth of a second or more).
 */
export type BlockingCall = "startRunning" | "stopRunning" | "commitConfiguration";

/**
 * Puts the capture session's work in one order. `startRunning` blocks until the camera runs, so it,
 * `stopRunning` and a configuration's commit go to a serial background queue (`runBlocking` resolves on
 * the main thread once the call has returned); the rest of a configuration runs on the main thread, and
 * only between those calls, never during one. After `close` nothing new starts: the session ends stopped.
 */
export class CaptureSessionSteps {
  private tail: Promise<void> = Promise.resolve();
  private running = false;
  private closed = false;

  constructor(
    private readonly runBlocking: (call: BlockingCall) => Promise<void>,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Changes the session's configuration once no blocking call is under way. */
  configure(change: () => void): void {
    this.queue(async () => {
      if (!this.closed) change();
    });
  }

  /**
   * Configures the session, then starts it unless it runs already, `configure` found nothing to run or
   * the session was closed meanwhile. `configure` commits its change through `commit`.
   */
  start(configure: (commit: () => Promise<void>) => boolean | Promise<boolean>): void {
    this.queue(async () => {
      if (this.closed) return;
      const found = await configure(() => this.runBlocking("commitConfiguration"));
      if (!found || this.running || this.closed) return;
      await this.runBlocking("startRunning");
      this.running = true;
    });
  }

  /** Stops the session for good; `stopped` runs on the main thread once it has stopped. */
  close(stopped?: () => void): void {
    if (!this.closed) {
      this.closed = true;
      this.queue(async () => {
        if (!this.running) return;
        this.running = false;
        await this.runBlocking("stopRunning");
      });
    }
    if (stopped) this.queue(async () => stopped());
  }

  private queue(step: () => Promise<void>): void {
    this.tail = this.tail.then(step).catch(this.report);
  }
}
