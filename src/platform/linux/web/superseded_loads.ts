import type { NavigationDecision } from "../../web/events.ts";

export interface SupersededLoadsWorld<R> {
  /** Loads `request` again; its next decision is the app's earlier answer, not a new question. */
  replay(request: R): void;
  /**
   * Calls `done` once the engine's page process has caught up with everything sent to it so far: a load
   * that was allowed and is going to start has reported its start by then.
   */
  ping(done: () => void): void;
}

/** One navigation the engine asked about. */
export class HeldNavigation<R = unknown> {
  answer: NavigationDecision | "pending" = "pending";
  /** The later navigation that cost this one its load, once one has. */
  supersededBy: HeldNavigation<R> | undefined;
  /** The allowed navigation this one cost its load, if any. */
  cost: HeldNavigation<R> | undefined;
  replayed = false;

  constructor(
    readonly request: R,
    readonly uri: string | null,
    /** Whether loading it again sends the same request: not for a form's body. */
    readonly replayable: boolean,
    readonly seq: number,
  ) {}
}

/**
 * WebKit drops a frame's navigation when the page starts another one before the first has committed:
 * silently while the first still waits for its answer, with a "cancelled" failure once it has started.
 * When the later navigation is one the app cancels (handed to the launcher, say), nothing loads at all.
 * This keeps the page's earlier navigation: it notes which allowed load a later navigation cost, and when
 * the app cancels that later one, loads the earlier one again.
 *
 * Decisions carry no frame, so a navigation counts as the main frame's only when the main frame showed
 * it: a start or failure reported for its address, or no start at all by the time a later navigation
 * arrived, before the engine (pinged after the answer) had caught up.
 */
export class SupersededLoads<R> {
  private seq = 0;
  private latest: HeldNavigation<R> | undefined;
  /** Allowed, and its start not reported yet. */
  private awaitingStart: HeldNavigation<R> | undefined;
  /** Started, not committed. */
  private provisional: HeldNavigation<R> | undefined;
  /** Its load was cancelled by the engine; the next navigation to arrive is what cost it. */
  private interrupted: HeldNavigation<R> | undefined;
  /** The ask sequence number at the last load start the engine reported. */
  private lastStartAt = 0;

  constructor(private readonly world: SupersededLoadsWorld<R>) {}

  /** The engine asks about a navigation. */
  asked(request: R, uri: string | null, replayable: boolean): HeldNavigation<R> {
    const held = new HeldNavigation(request, uri, replayable, ++this.seq);
    const victim =
      this.interrupted ?? this.awaitingStart ?? (this.latest?.answer === "pending" ? this.latest : undefined);
    if (victim) {
      held.cost = victim;
      victim.supersededBy = held;
    }
    this.interrupted = undefined;
    this.awaitingStart = undefined;
    this.latest = held;
    return held;
  }

  /** The answer was handed to the engine. */
  answered(held: HeldNavigation<R>, answer: NavigationDecision): void {
    held.answer = answer;
    if (answer === "allow") {
      const by = held.supersededBy;
      // Dropped by the engine while the app decided: what came after decides.
      if (by) {
        if (by.answer === "cancel") this.replayIfStillLost(held, by);
        return;
      }
      this.awaitingStart = held;
      this.world.ping(() => {
        if (this.awaitingStart === held) this.awaitingStart = undefined;
      });
    } else if (answer === "cancel" && held.cost?.answer === "allow") {
      this.replayIfStillLost(held.cost, held);
    }
  }

  /** The main frame reported the start of a load. */
  loadStarted(uri: string | null): void {
    this.lastStartAt = this.seq;
    const started = this.awaitingStart;
    this.awaitingStart = undefined;
    this.provisional = started?.uri === uri ? started : undefined;
  }

  /** The main frame's load committed: the page moved on, and nothing before it can be lost now. */
  loadCommitted(): void {
    this.provisional = undefined;
    this.interrupted = undefined;
    this.awaitingStart = undefined;
  }

  /** The main frame's load failed; `interrupted` when the engine cancelled it, not the network. */
  loadFailed(uri: string | null, interrupted: boolean): void {
    const failed = this.provisional;
    this.provisional = undefined;
    if (!interrupted || failed?.uri !== uri || !failed) return;
    this.interrupted = failed;
    this.world.ping(() => {
      if (this.interrupted === failed) this.interrupted = undefined;
    });
  }

  private replayIfStillLost(victim: HeldNavigation<R>, by: HeldNavigation<R>): void {
    // A newer navigation, or any load started since the cancelled one, is the page's latest word.
    if (!victim.replayable || victim.replayed || this.latest !== by || this.lastStartAt >= by.seq) return;
    victim.replayed = true;
    this.world.replay(victim.request);
  }
}
