/**
 * JSON with every character outside ASCII escaped, for lines GJS's print() writes: print() converts to the
 * locale's character set, which under the C locale (LANG unset, as on a fresh machine) turns the rest into
 * "?". The escapes parse back to the same text.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}
