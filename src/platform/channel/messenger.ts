/**
 * Carries binary messages on named channels between the app and the native host. A reply of null means
 * nothing handles the channel (or the method).
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
}

export type MessageHandler = (message: Uint8Array) => Promise<Uint8Array | null>;
