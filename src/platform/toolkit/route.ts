let nextRouteId = 0;

/** One entry of the page stack; its result promise settles when it leaves the stack. */
export abstract class Route<T> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  #complete!: (result: unknown) => void;

  constructor() {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#complete = (result) => resolve(result as T | undefined);
    });
  }

  /** @internal The stack passes the result its remover gave. */
  _complete(result: unknown): void {
    this.#complete(result);
  }
}

/** The app's one page stack, as screens use it: pages and dialogs alike. */
export interface PageStack {
  readonly entries: readonly Route<unknown>[];
  readonly top: Route<unknown> | undefined;
  push<T>(route: Route<T>): Promise<T | undefined>;
  /** Whether the stack holds more than its first entry. */
  canPop(): boolean;
  /** Removes the topmost entry with `result`. The first entry never leaves this way. */
  pop(result?: unknown): void;
  /** The standard back control and the system's back gesture: the top entry leaves with no result. */
  maybePop(): boolean;
  /** Removes one entry wherever it stands, with `result`; nothing happens when it already left. */
  remove(route: Route<unknown>, result?: unknown): void;
}

/** What a layout can reach: the app's one page stack, its own page on it, and the window's size. */
export interface BuildContext {
  readonly navigator: PageStack;
  /** The page or dialog this layout belongs to. */
  readonly route: Route<unknown>;
  /** The window's width in logical pixels; reading it relays the screen out when the window is resized. */
  readonly windowWidth: number;
}
