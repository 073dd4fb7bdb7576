import { toWellFormed } from "./well_formed.ts";

/**
 * Percent-encodes, as UTF-8, each "%" that does not lead two hex digits (an escape already, which stays)
 * and each character outside the unreserved and reserved sets of RFC 3986; a lone surrogate half goes as
 * U+FFFD.
 */
export function encodeOutsideGrammar(text: string): string {
  return toWellFormed(text).replace(outsideGrammar, (run) => encodeURIComponent(run));
}

const outsideGrammar = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gu;
