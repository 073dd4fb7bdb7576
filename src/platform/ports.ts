import { startWithoutWaiting } from "./detached.ts";
import { DownloadTaskStatus } from "./downloader.ts";

/**
 * Ports between execution contexts. A message is copied on the way: the receiving side never shares a
 * mutable object with the sender.
 */
export type Message =
  | null
  | boolean
  | number
  | string
  | DownloadTaskStatus
  | readonly Message[]
  | { readonly [key: string]: Message };

export interface SendPort {
  send(message: Message): void;
}

type Listener = (message: Message) => void;

/** The receiving side. Messages are delivered one at a time, each as its own later step on the receiving loop. */
export class ReceivePort {
  private readonly listeners: Listener[] = [];
  readonly sendPort: SendPort;

  constructor(private readonly schedule: (deliver: () => void) => void = later) {
    this.sendPort = {
      send: (message) => {
        const copy = copyMessage(message);
        this.schedule(() => this.deliver(copy));
      },
    };
  }

  listen(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** A listener that fails ends its own step with an error on the debug console and keeps listening. */
  private deliver(message: Message): void {
    for (const listener of this.listeners) startWithoutWaiting(() => listener(message));
  }
}

function later(step: () => void): void {
  void Promise.resolve().then(step);
}

/**
 * Copies a message as it crosses a port, as the toolkit's ports do: plain data only, with shared parts and
 * cycles kept as such in the copy. Anything else (a function, undefined, a symbol, a bigint, an instance of
 * a class, a hole in a list) is refused here, at the sending side, and nothing is delivered. Statuses are
 * immutable canonical values and pass as they are.
 */
export function copyMessage(message: Message): Message {
  return copyValue(message, new Map(), "the message");
}

function copyValue(value: unknown, copies: Map<object, Message>, at: string): Message {
  if (value === null || typeof value === "boolean" || typeof value === "number" || typeof value === "string")
    return value;
  if (value instanceof DownloadTaskStatus) return value;
  if (typeof value !== "object") throw unsendable(typeof value, at);
  const copied = copies.get(value);
  if (copied !== undefined) return copied;
  if (Array.isArray(value)) {
    const copy: Message[] = [];
    copies.set(value, copy);
    for (let index = 0; index < value.length; index++) {
      if (!(index in value)) throw unsendable("a hole", `${at}[${index}]`);
      copy.push(copyValue(value[index], copies, `${at}[${index}]`));
    }
    return copy;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null)
    throw unsendable(`a ${value.constructor?.name ?? "non-plain object"}`, at);
  const copy: { [key: string]: Message } = {};
  copies.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned, so a "__proto__" key stays data.
    Object.defineProperty(copy, key, {
      value: copyValue(item, copies, `${at}.${key}`),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function unsendable(what: string, at: string): TypeError {
  return new TypeError(`Only plain data can be sent through a port: ${what} at ${at}`);
}

/** The process-wide registry of sending sides by name. */
class PortNameRegistry {
  private readonly ports = new Map<string, SendPort>();

  /** Registers `port` under `name`; answers false, and changes nothing, when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | undefined {
    return this.ports.get(name);
  }

  removePortNameMapping(name: string): boolean {
    return this.ports.delete(name);
  }
}

export const portRegistry = new PortNameRegistry();
