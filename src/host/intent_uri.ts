import { isJavaDecodableInt, isJavaFloatingPoint, isJavaInteger } from "./java_numbers.ts";
import { uriDecode } from "./uri_decode.ts";

/**
 * Android's intent addresses, `intent:DATA#Intent;key=value;…;end`, read as
 * `Intent.parseUri(text, Intent.URI_INTENT_SCHEME)` reads them: it accepts what Android accepts and refuses
 * what Android refuses. The parts start at the last "#"; the first part that begins with "end" ends them,
 * and whatever follows is ignored; values and extra names are percent-decoded as `Uri.decode` does, which
 * refuses nothing; the data part is never decoded. A typed extra whose value does not parse as its type,
 * flags or bounds that are no int, an unknown part, and parts that never end make the address invalid.
 *
 * The host acts only on the view-address parts (scheme, package and the string extras); everything else
 * is checked as Android checks it and set aside.
 */

/** A part the host never acts on, its value percent-decoded. */
export type IgnoredPart = { readonly key: string; readonly value: string };

export interface ParsedIntent {
  /**
   * The data part exactly as written: the text between "intent:" and the "#Intent;" parts. An address
   * without such parts is, as on Android, a view of the whole address, which is then its data.
   */
  readonly data: string;
  readonly scheme: string | null;
  readonly package: string | null;
  /** The `S.` extras by name, such as "browser_fallback_url". */
  readonly stringExtras: ReadonlyMap<string, string>;
  /**
   * Every other part: action, category, type, identifier, component, flags, bounds and typed extras, then
   * the selector marker (`SEL`) and all parts after it, which describe the selector rather than this intent.
   */
  readonly ignored: readonly IgnoredPart[];
}

export type IntentParse =
  { readonly ok: true; readonly intent: ParsedIntent } | { readonly ok: false; readonly error: string };

/** Android tests for this spelling; browsers hand addresses on with the scheme in lower case, so any case passes. */
const prefix = "intent:";
const partsStart = "#Intent;";
const selectorMarker = "SEL";
const endMarker = "end";
const plainKeys = [
  "action",
  "category",
  "type",
  "identifier",
  "launchFlags",
  "package",
  "component",
  "scheme",
  "sourceBounds",
] as const;
type PlainKey = (typeof plainKeys)[number];

class IntentSyntaxError extends Error {}

export function parseIntentUri(text: string): IntentParse {
  try {
    return { ok: true, intent: parse(text) };
  } catch (error) {
    if (error instanceof IntentSyntaxError) return { ok: false, error: error.message };
    throw error;
  }
}

interface IntentDraft {
  scheme: string | null;
  package: string | null;
  readonly stringExtras: Map<string, string>;
  readonly ignored: IgnoredPart[];
}

function parse(text: string): ParsedIntent {
  if (text.slice(0, prefix.length).toLowerCase() !== prefix)
    throw new IntentSyntaxError('Not an "intent:" address');
  const draft: IntentDraft = { scheme: null, package: null, stringExtras: new Map(), ignored: [] };
  const hash = text.lastIndexOf("#");
  if (hash < 0 || !text.startsWith(partsStart, hash)) return { data: text, ...draft };

  // Index for index as Android scans: a part without "=" takes its name up to the next "=" further on,
  // and has an empty value.
  let inSelector = false;
  let at = hash + partsStart.length;
  while (!text.startsWith(endMarker, at)) {
    const semi = text.indexOf(";", at);
    if (semi < 0) throw new IntentSyntaxError(`The parts do not finish with "${endMarker}"`);
    const found = text.indexOf("=", at);
    const eq = found < 0 ? at - 1 : found;
    const value = eq < semi ? uriDecode(text.slice(eq + 1, semi)) : "";
    const part = text.slice(at, semi);
    const plainKey = plainKeys.find((key) => text.startsWith(`${key}=`, at));
    if (plainKey) {
      readPlainPart(draft, plainKey, value, inSelector);
    } else if (part === selectorMarker) {
      inSelector = true;
      draft.ignored.push({ key: selectorMarker, value: "" });
    } else {
      if (eq < at + 2) throw new IntentSyntaxError(`Part "${part}" is not key=value`);
      readExtra(draft, part.slice(0, 2), uriDecode(text.slice(at + 2, eq)), value, inSelector);
    }
    at = semi + 1;
  }
  return { data: text.slice(prefix.length, hash), ...draft };
}

function readPlainPart(draft: IntentDraft, key: PlainKey, value: string, inSelector: boolean): void {
  if (key === "launchFlags" && !isJavaDecodableInt(value))
    throw new IntentSyntaxError(`"launchFlags" is not an int: "${value}"`);
  if (key === "sourceBounds" && !areBounds(value))
    throw new IntentSyntaxError(`"sourceBounds" holds a number beyond an int: "${value}"`);
  if (key === "scheme" && !inSelector) draft.scheme = value;
  else if (key === "package" && !inSelector) draft.package = value;
  else draft.ignored.push({ key, value });
}

/** `Rect.unflattenFromString`: anything but four ASCII integers is no rectangle, which is allowed; an int overflow is not. */
function areBounds(value: string): boolean {
  const numbers = /^(-?[0-9]+) (-?[0-9]+) (-?[0-9]+) (-?[0-9]+)$/.exec(value);
  return numbers === null || numbers.slice(1).every((number) => isJavaInteger(number, "int"));
}

/** What each typed extra's value must be, as Android converts it. */
const extraTypes: Record<string, { readonly name: string; readonly accepts: (value: string) => boolean }> = {
  "S.": { name: "a string", accepts: () => true },
  "B.": { name: "a boolean", accepts: () => true },
  "b.": { name: "a byte", accepts: (value) => isJavaInteger(value, "byte") },
  "c.": { name: "a char", accepts: (value) => value.length > 0 },
  "d.": { name: "a double", accepts: isJavaFloatingPoint },
  "f.": { name: "a float", accepts: isJavaFloatingPoint },
  "i.": { name: "an int", accepts: (value) => isJavaInteger(value, "int") },
  "l.": { name: "a long", accepts: (value) => isJavaInteger(value, "long") },
  "s.": { name: "a short", accepts: (value) => isJavaInteger(value, "short") },
};

function readExtra(draft: IntentDraft, type: string, name: string, value: string, inSelector: boolean): void {
  const expected = Object.hasOwn(extraTypes, type) ? extraTypes[type] : undefined;
  if (!expected) throw new IntentSyntaxError(`Unknown part "${type}${name}"`);
  if (!expected.accepts(value))
    throw new IntentSyntaxError(`Extra "${type}${name}" is not ${expected.name}: "${value}"`);
  if (type === "S." && !inSelector) draft.stringExtras.set(name, value);
  else draft.ignored.push({ key: `${type}${name}`, value });
}
