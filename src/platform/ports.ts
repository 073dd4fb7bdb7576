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

/** Copies a message as it crosses a port. Statuses are immutable canonical values and pass as they are. */
export function copyMessage(message: Message): Message {
  if (message === null || typeof message !== "object" || message instanceof DownloadTaskStatus)
    return message;
  if (Array.isArray(message)) return message.map(copyMessage);
  if (Object.getPrototypeOf(message) !== Object.prototype)
    throw new TypeError("Only plain data can be sent through a port");
  return Object.fromEntries(
    Object.entries(message).map(([key, value]) => [key, copyMessage(value as Message)]),
  );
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
