import type { ViewNode } from "./nodes.ts";
import type { BuildContext } from "./route.ts";

export type { BuildContext };

/** A screen whose state object outlives each layout. */
export abstract class StatefulScreen {
  abstract createState(): State;
}

/** The part of the toolkit a state object talks to. */
export interface StateHost {
  readonly context: BuildContext;
  /** Asks for a new layout of the screen. */
  markNeedsLayout(): void;
}

/**
 * A screen's state: set up once, laid out at the first show and after each rebuild request, torn down when
 * its page goes away. State changes happen only inside `setState`.
 */
export abstract class State<S extends StatefulScreen = StatefulScreen> {
  #screen: S | undefined;
  #host: StateHost | undefined;
  #mounted = false;

  get screen(): S {
    if (!this.#screen) throw new Error("The state is not attached to a screen yet");
    return this.#screen;
  }

  get context(): BuildContext {
    if (!this.#host) throw new Error("The state is not attached to a screen yet");
    return this.#host.context;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Set-up: runs once, before the first layout. */
  initState(): void {}

  abstract build(context: BuildContext): ViewNode;

  /** Tear-down: runs once, when the screen leaves the page stack. */
  dispose(): void {}

  /** A rebuild request: runs `change`, then lays the screen out again. */
  setState(change: () => void): void {
    if (!this.#mounted || !this.#host)
      throw new Error(`setState() called on ${this.constructor.name} after dispose()`);
    change();
    this.#host.markNeedsLayout();
  }

  /** @internal Called by the toolkit. */
  _attach(screen: S, host: StateHost): void {
    this.#screen = screen;
    this.#host = host;
    this.#mounted = true;
  }

  /** @internal Called by the toolkit. */
  _detach(): void {
    this.#mounted = false;
  }
}
