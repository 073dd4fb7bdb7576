/**
 * Windows a page opened, held under a number until a web view node with that window id binds them. The
 * ids are process-wide, so a popup can be bound by a web view on another page.
 */
export class WindowRegistry<Held> {
  private nextId = 1;
  private readonly held = new Map<number, Held>();

  hold(window: Held): number {
    const id = this.nextId++;
    this.held.set(id, window);
    return id;
  }

  /** Hands the held window over once; later calls answer undefined. */
  take(id: number): Held | undefined {
    const window = this.held.get(id);
    this.held.delete(id);
    return window;
  }

  has(id: number): boolean {
    return this.held.has(id);
  }
}
