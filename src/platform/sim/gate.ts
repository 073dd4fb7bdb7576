import { nextTurn } from "./turn.ts";

/** An answer a test gives later: the operation waits until the test opens the gate. */
export class Gate<T> {
  readonly promise: Promise<T>;
  #open!: (value: T) => void;
  #fail!: (error: unknown) => void;
  #settled = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.#open = resolve;
      this.#fail = reject;
    });
  }

  get settled(): boolean {
    return this.#settled;
  }

  open(value: T): void {
    this.#settled = true;
    this.#open(value);
  }

  fail(error: unknown): void {
    this.#settled = true;
    this.#fail(error);
  }
}

/** Lets every pending step of the in-memory world run: promise jobs, and the timer-free hops between them. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => nextTurn(resolve));
}
