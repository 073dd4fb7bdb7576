import uri from "fast-uri";
import { encodeOutsideGrammar } from "./outside_grammar.ts";
import { parsePlainAddress } from "./plain_address.ts";

/**
 * An address as a web view or page reported it, with its RFC 3986 parse.
 * `text` is what gets handed on: the parsed form written back out, or the reported text unchanged when it
 * did not parse.
 */
export type Address = ParsedAddress | UnparsedAddress;

export interface ParsedAddress {
  readonly parsed: true;
  readonly reported: string;
  readonly text: string;
  /** The scheme in lower case; empty for a relative reference. */
  readonly scheme: string;
  readonly path: string;
  /** The query component as written, without its "?"; none when there is no "?". */
  readonly query: string | null;
}

export interface UnparsedAddress {
  readonly parsed: false;
  readonly reported: string;
  readonly text: string;
  readonly scheme: "";
}

/**
 * Engines report what a page wrote, so a link such as `…/search?q=100%` reaches the app as it stands. The
 * text parses when it does once what RFC 3986 does not allow is percent-encoded in place.
 */
export function parseAddress(reported: string): Address {
  return parsePlainAddress(reported) ?? parseAddressInFull(reported);
}

/** `parseAddress` without its quick way for plain addresses, which must agree with it. */
export function parseAddressInFull(reported: string): Address {
  const unparsed: UnparsedAddress = { parsed: false, reported, text: reported, scheme: "" };
  const components = uri.parse(encodeOutsideGrammar(reported));
  if (components.error) return unparsed;
  let text: string;
  try {
    text = uri.serialize(components);
  } catch {
    return unparsed;
  }
  return {
    parsed: true,
    reported,
    text,
    scheme: (components.scheme ?? "").toLowerCase(),
    path: components.path ?? "",
    query: components.query ?? null,
  };
}

/** The schemes of web addresses. */
export const webSchemes: readonly string[] = ["http", "https"];

/** A web address: one whose scheme is http or https. */
export function isWebAddress(address: Address): boolean {
  return webSchemes.includes(address.scheme);
}
