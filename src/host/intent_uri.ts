/**
 * Android's intent addresses: `intent:DATA#Intent;key=value;...;end`, with every value percent-encoded.
 * DATA is usually `//host/path?query`. The host acts only on the view-address parts (scheme, package and
 * the string extras); everything else is parsed just far enough to be recognised and set aside.
 */

/** A part the host never acts on, its value percent-decoded. */
export type IgnoredPart = { readonly key: string; readonly value: string };

export interface ParsedIntent {
  /** The text between "intent:" and "#Intent;", exactly as written. */
  readonly data: string;
  readonly scheme: string | null;
  readonly package: string | null;
  /** The `S.` extras by name, such as "browser_fallback_url". */
  readonly stringExtras: ReadonlyMap<string, string>;
  /**
   * Every other part: action, category, type, component, flags, bounds and typed extras, then the selector
   * marker (`SEL`) and all parts after it, which describe the selector rather than this intent.
   */
  readonly ignored: readonly IgnoredPart[];
}

export type IntentParse =
  { readonly ok: true; readonly intent: ParsedIntent } | { readonly ok: false; readonly error: string };

const prefix = "intent:";
const partsStart = "#Intent;";
const selectorMarker = "SEL";
const endMarker = "end";
const plainKeys = new Set([
  "action",
  "category",
  "type",
  "identifier",
  "launchFlags",
  "package",
  "component",
  "scheme",
  "sourceBounds",
]);
/** `S.name=` is a string extra; the other letters are boolean, byte, char, double, float, int, long and short. */
const extraKey = /^([SBbcdfils])\.(.*)$/s;

class IntentSyntaxError extends Error {}

export function parseIntentUri(text: string): IntentParse {
  try {
    return { ok: true, intent: parse(text) };
  } catch (error) {
    if (error instanceof IntentSyntaxError) return { ok: false, error: error.message };
    throw error;
  }
}

function parse(text: string): ParsedIntent {
  if (text.slice(0, prefix.length).toLowerCase() !== prefix)
    throw new IntentSyntaxError('Not an "intent:" address');
  // As Android does, the parts start at the last "#": a "#" in the data is its fragment.
  const hash = text.lastIndexOf("#");
  if (hash < 0 || !text.startsWith(partsStart, hash))
    throw new IntentSyntaxError(`No "${partsStart}" part after the data`);
  const data = text.slice(prefix.length, hash);
  if (hasBadEscape(data)) throw new IntentSyntaxError("Bad percent-encoding in the data part");

  let scheme: string | null = null;
  let pkg: string | null = null;
  const stringExtras = new Map<string, string>();
  const ignored: IgnoredPart[] = [];
  let inSelector = false;

  const parts = text.slice(hash + partsStart.length).split(";");
  const end = parts.indexOf(endMarker);
  if (end < 0) throw new IntentSyntaxError(`The parts do not finish with "${endMarker}"`);
  if (end !== parts.length - 1) throw new IntentSyntaxError(`Text follows "${endMarker}"`);

  for (const part of parts.slice(0, end)) {
    if (part === selectorMarker) {
      inSelector = true;
      ignored.push({ key: selectorMarker, value: "" });
      continue;
    }
    const eq = part.indexOf("=");
    if (eq < 0) throw new IntentSyntaxError(`Part "${part}" is not key=value`);
    const key = part.slice(0, eq);
    const value = percentDecode(part.slice(eq + 1), key);
    const extra = extraKey.exec(key);
    if (plainKeys.has(key)) {
      if (key === "scheme" && !inSelector) scheme = value;
      else if (key === "package" && !inSelector) pkg = value;
      else ignored.push({ key, value });
    } else if (extra) {
      const type = extra[1] as string;
      const name = percentDecode(extra[2] as string, key);
      if (type === "S" && !inSelector) stringExtras.set(name, value);
      else ignored.push({ key: `${type}.${name}`, value });
    } else {
      throw new IntentSyntaxError(`Unknown part "${key}"`);
    }
  }
  return { data, scheme, package: pkg, stringExtras, ignored };
}

function percentDecode(raw: string, key: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new IntentSyntaxError(`Bad percent-encoding in "${key}"`);
  }
}

function hasBadEscape(text: string): boolean {
  return /%(?![0-9A-Fa-f]{2})/.test(text);
}
