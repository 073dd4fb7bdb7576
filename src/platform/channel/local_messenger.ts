import { debugPrint, describeError } from "../console.ts";
import type { BinaryMessenger, MessageHandler } from "./messenger.ts";

/**
 * A messenger whose other end is host code in this same process. It behaves like a channel to a separate
 * native side: the handler starts only after `send` has returned, each side gets its own copy of the
 * bytes, and the handler is looked up when the message arrives, not when it was sent.
 */
export class LocalMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();

  /** Installs the host code answering `channel`, or removes it with null. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const copy = message.slice();
    await null;
    const handler = this.handlers.get(channel);
    if (!handler) return null;
    try {
      const reply = await handler(copy);
      return reply === null ? null : reply.slice();
    } catch (error) {
      // A handler that fails answers nothing, as an unhandled channel does; the fault is still reported.
      debugPrint(`Message handler on channel ${channel} failed: ${describeError(error)}`);
      return null;
    }
  }
}
