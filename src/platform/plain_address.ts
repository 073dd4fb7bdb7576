import type { ParsedAddress } from "./address.ts";
import { encodeOutsideGrammar } from "./outside_grammar.ts";

/**
 * The quick way through `parseAddress`, for what pages mostly lead to: an address with a scheme, in
 * characters RFC 3986 allows as they stand or once encoded, whose escapes are in upper case and stand for
 * no unreserved character, and without dot segments. The full parse and re-serialisation leaves such an
 * address as written, but for the case of its scheme and host and, on http and https, a default port
 * left out and an empty path written as "/". Anything else answers null and takes the full parse, as do
 * the schemes fast-uri treats by their own rules (ws, wss, urn) and web hosts holding anything but
 * letters, dots and hyphens, which it reads through the WHATWG host parser (where "1.2.3" is an IPv4
 * address).
 *
 * The tests hold this to the full parse over many addresses.
 */
export function parsePlainAddress(reported: string): ParsedAddress | null {
  const asWritten = readPlain(reported, reported);
  if (asWritten) return asWritten;
  const encoded = encodeOutsideGrammar(reported);
  return encoded === reported ? null : readPlain(encoded, reported);
}

/** `text` is `reported` with what the grammar does not allow encoded. */
function readPlain(text: string, reported: string): ParsedAddress | null {
  const parts = plainAddress.exec(text);
  if (!parts || unreservedEscape.test(text)) return null;
  const [, writtenScheme = "", writtenHost, port, path = "", query, fragment] = parts;
  const scheme = writtenScheme.toLowerCase();
  if (ownRules.has(scheme) || notPlainPath.test(path)) return null;
  if (port !== undefined && Number(port) > 65535) return null;
  const host = writtenHost?.toLowerCase();
  const defaultPort = webPorts.get(scheme);
  if (defaultPort !== undefined && (host === undefined || !webHost.test(host))) return null;
  const keptPort = port === undefined || port === defaultPort ? "" : `:${port}`;
  const authority = host === undefined ? "" : `//${host}${keptPort}`;
  const writtenPath = path === "" && defaultPort !== undefined ? "/" : path;
  const rest = (query === undefined ? "" : `?${query}`) + (fragment === undefined ? "" : `#${fragment}`);
  const written = `${scheme}:${authority}${writtenPath}${rest}`;
  return { parsed: true, reported, text: written, scheme, path, query: query ?? null };
}

/**
 * Scheme, then "//" and a host of letters, digits, dots and hyphens with an optional port of no leading
 * zero, then the path, query and fragment in the characters each allows literally, and escapes.
 */
const plainAddress =
  /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([A-Za-z0-9.-]+)(?::([1-9][0-9]{0,4}))?(?=[/?#]|$))?((?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-F]{2})*)(?:\?((?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*))?(?:#((?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*))?$/;

/** An escape of a letter, digit, "-", ".", "_" or "~", which the full parse may decode. */
const unreservedEscape = /%(?:2[DE]|3[0-9]|4[1-9A-F]|5[0-9AF]|6[1-9A-F]|7[0-9AE])/;

/** A "." or ".." segment, which the full parse removes, or an empty one, which it may fold. */
const notPlainPath = /(?:^|\/)\.\.?(?:\/|$)|\/\//;

/** Schemes fast-uri reads by rules of their own. */
const ownRules: ReadonlySet<string> = new Set(["ws", "wss", "urn"]);

/** The web schemes and their default ports, which the full parse leaves out. */
const webPorts: ReadonlyMap<string, string> = new Map([
  ["http", "80"],
  ["https", "443"],
]);

const webHost = /^[a-z.-]+$/;
