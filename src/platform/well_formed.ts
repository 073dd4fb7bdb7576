/** A surrogate half without its partner, read one UTF-16 code unit at a time. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * The text with each lone surrogate half replaced by U+FFFD, as `String.prototype.toWellFormed` does where
 * the runtime has it (GJS 1.74 has not). Such text can be written in UTF-8, and so percent-encoded.
 */
export function toWellFormed(text: string): string {
  return text.replace(loneSurrogate, "\ufffd");
}

export function isWellFormed(text: string): boolean {
  return !new RegExp(loneSurrogate.source).test(text);
}
