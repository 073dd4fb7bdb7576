import type { ViewNode } from "./nodes.ts";
import { type BuildContext, type PageStack, Route } from "./route.ts";
import type { StatefulScreen } from "./screen.ts";

/** An ordinary full-screen page: it keeps its state while another page covers it. */
export class PageRoute<T> extends Route<T> {
  constructor(readonly screen: () => StatefulScreen) {
    super();
  }
}

/** A modal dialog over a dimmed barrier; its builder runs at every build of the dialog. */
export class DialogRoute<T> extends Route<T> {
  constructor(
    readonly builder: (context: BuildContext) => ViewNode,
    readonly barrierDismissible: boolean,
  ) {
    super();
  }
}

export interface StackObserver {
  didPush(route: Route<unknown>): void;
  didRemove(route: Route<unknown>): void;
}

/** The app's one page stack: pages and dialogs alike. */
export class Navigator implements PageStack {
  private readonly routes: Route<unknown>[] = [];

  constructor(private readonly observer: StackObserver) {}

  get entries(): readonly Route<unknown>[] {
    return this.routes;
  }

  get top(): Route<unknown> | undefined {
    return this.routes.at(-1);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.routes.push(route as Route<unknown>);
    this.observer.didPush(route as Route<unknown>);
    return route.popped;
  }

  /** Whether the stack holds more than its first entry. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Removes the topmost entry with `result`. The first entry never leaves this way. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop()) this.remove(top, result);
  }

  /** The standard back control and the system's back gesture: the top entry leaves with no result. */
  maybePop(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Removes one entry wherever it stands, with `result`; nothing happens when it already left. */
  remove(route: Route<unknown>, result?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index <= 0) return;
    this.routes.splice(index, 1);
    this.observer.didRemove(route);
    route._complete(result);
  }

  /** @internal The root entry, pushed when the app starts. */
  _install(route: Route<unknown>): void {
    this.routes.unshift(route);
    this.observer.didPush(route);
  }
}

/** Shows a dialog on the root page stack; the promise settles when it closes. */
export function showDialog<T>(
  context: BuildContext,
  builder: (context: BuildContext) => ViewNode,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return context.navigator.push(new DialogRoute<T>(builder, options.barrierDismissible ?? true));
}
