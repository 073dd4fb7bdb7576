import {
  decodeEnvelope,
  decodeMethodCall,
  type EncodableValue,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
  type MethodCall,
} from "./codec.ts";
import type { BinaryMessenger, MessageHandler } from "./messenger.ts";

export type { MethodCall } from "./codec.ts";

/**
 * An error the host answered with. A host that gives no message sends null, which arrives here as "";
 * an empty message is likewise sent as null.
 */
export class PlatformException extends Error {
  override readonly name = "PlatformException";
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: EncodableValue = null,
  ) {
    super(message ?? "");
  }
}

/** Nothing on the host handles the channel, or the channel's handler does not know the method. */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";
}

/** The app's side of a named channel: calls methods of the host code listening on it. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
  ) {}

  async invokeMethod(method: string, args: EncodableValue = null): Promise<EncodableValue> {
    const reply = await this.messenger.send(this.name, encodeMethodCall({ method, arguments: args }));
    if (reply === null)
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    const envelope = decodeEnvelope(reply);
    if (!envelope.ok) throw new PlatformException(envelope.code, envelope.message, envelope.details);
    return envelope.result;
  }
}

/** Thrown or returned by a `MethodCallHandler` for a method it does not handle; the caller then sees a missing plugin. */
export const notImplemented: unique symbol = Symbol("notImplemented");

export type MethodCallHandler = (call: MethodCall) => Promise<EncodableValue | typeof notImplemented>;

/**
 * The host's side of a channel. Every fault becomes an answer: a `PlatformException` as its own error, any
 * other failure (a malformed call, an unencodable result, a crash in the handler) as an error with code
 * "error", so a fault in host code never takes the process down.
 */
export function methodCallHandler(handler: MethodCallHandler): MessageHandler {
  return async (message) => {
    try {
      const result = await handler(decodeMethodCall(message));
      return result === notImplemented ? null : encodeSuccessEnvelope(result);
    } catch (error) {
      return error === notImplemented ? null : encodeFailure(error);
    }
  };
}

function encodeFailure(error: unknown): Uint8Array {
  if (!(error instanceof PlatformException)) {
    const message = error instanceof Error ? error.message : String(error);
    return encodeErrorEnvelope({ code: "error", message, details: null });
  }
  const message = error.message || null;
  try {
    return encodeErrorEnvelope({ code: error.code, message, details: error.details });
  } catch {
    // The code and message still reach the caller when only the details cannot travel.
    return encodeErrorEnvelope({ code: error.code, message, details: null });
  }
}
