/** A stable identity: a node with the same key on the next layout is the same live view. */
export class Key {
  constructor(readonly debugLabel?: string) {}

  toString(): string {
    return `[Key ${this.debugLabel ?? "#"}]`;
  }
}
