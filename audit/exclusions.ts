/**
 * Addresses the audit never loads, however it meets them: the ones that end a member's session or change
 * their data when merely fetched. Each pattern is matched, ignoring case, against the address's path and
 * query with their percent-escapes decoded, so "/%ED%83%88%ED%87%B4" is "/탈퇴".
 */
export const DEFAULT_EXCLUDES: readonly string[] = [
  "logout",
  "log-out",
  "log_out",
  "signout",
  "sign-out",
  "sign_out",
  "delete",
  "remove",
  "unsubscribe",
  "withdraw",
  // Log out, leave the membership, delete, cancel a contract, refuse mailings.
  "로그아웃",
  "탈퇴",
  "삭제",
  "해지",
  "수신거부",
];

export interface Exclusion {
  /** The pattern as given. */
  readonly pattern: string;
  readonly test: RegExp;
}

/** The default words as plain text, then the command line's patterns as regular expressions. */
export function exclusions(patterns: readonly string[]): Exclusion[] {
  const words = DEFAULT_EXCLUDES.map((word) => ({
    pattern: word,
    test: new RegExp(escapeRegExp(word), "iu"),
  }));
  return [...words, ...patterns.map((pattern) => ({ pattern, test: new RegExp(pattern, "iu") }))];
}

/** The first exclusion `url` matches, or none. */
export function excludedBy(url: string, list: readonly Exclusion[]): Exclusion | undefined {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return undefined;
  }
  const text = decodeLeniently(target.pathname + target.search);
  return list.find((exclusion) => exclusion.test.test(text));
}

function decodeLeniently(text: string): string {
  // Decodes each run of escapes on its own, so one bad escape leaves the rest readable.
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
