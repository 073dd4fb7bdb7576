/** The capture session's calls that block until the camera has started or stopped. */
export type BlockingCall = "startRunning" | "stopRunning";

/**
 * Puts the capture session's work in one order. `startRunning` blocks until the camera runs, so it and
 * `stopRunning` go to a serial background queue (`runBlocking` resolves on the main thread once the call
 * has returned); configuration runs on the main thread, and only between those calls, never during one.
 * After `close` nothing new starts: the session ends stopped.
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

  /** Configures the session, then starts it unless it runs already or `configure` found nothing to run. */
  start(configure: () => boolean): void {
    this.queue(async () => {
      if (this.closed || !configure() || this.running) return;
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
