import type { PermissionStatus } from "../../permissions.ts";

/**
 * Android's runtime permission answers, apart from the platform calls.
 *
 * The storage permission is READ_EXTERNAL_STORAGE and WRITE_EXTERNAL_STORAGE up to Android 10; from
 * Android 11 writing needs no permission (WRITE_EXTERNAL_STORAGE has no effect, and the manifest stops
 * declaring it there); Android 13 has no storage permission at all, so asking is answered at once, as
 * denied, without a prompt.
 */
export function storagePermissions(sdkInt: number): readonly string[] {
  if (sdkInt >= 33) return [];
  const read = "android.permission.READ_EXTERNAL_STORAGE";
  return sdkInt >= 30 ? [read] : [read, "android.permission.WRITE_EXTERNAL_STORAGE"];
}

/**
 * When a group of permissions counts as granted: every one of them, or any one (location, which Android 12
 * lets the user give as approximate only, coarse without fine).
 */
export type Enough = "all" | "any";

/**
 * What one request asks for: nothing when what is granted already is enough, else the permissions not
 * granted yet. A group that any one of makes enough is asked whole, in one request: Android 12 ignores a
 * request for precise location alone on some releases.
 */
export function permissionsToAsk(
  permissions: readonly string[],
  enough: Enough,
  isGranted: (permission: string) => boolean,
): readonly string[] {
  const missing = permissions.filter((permission) => !isGranted(permission));
  if (enough === "all") return missing;
  return missing.length < permissions.length ? [] : permissions;
}

/**
 * The status of one request from onRequestPermissionsResult: granted when every permission was, or any
 * one for a group that any one of makes enough; an empty answer means the request was interrupted and
 * nothing was granted. A denied permission whose rationale the activity need not show was denied for good
 * ("don't ask again").
 */
export function permissionStatus(
  asked: readonly string[],
  grantResults: readonly number[],
  granted: number,
  shouldShowRationale: (permission: string) => boolean,
  enough: Enough = "all",
): PermissionStatus {
  const isGranted = (result: number) => result === granted;
  const answered = grantResults.length === asked.length;
  if (answered && (enough === "all" ? grantResults.every(isGranted) : grantResults.some(isGranted)))
    return "granted";
  return asked.some(shouldShowRationale) ? "denied" : "permanentlyDenied";
}

/**
 * One prompt at a time. A second request for the same permissions while the first is still on screen (the
 * scanner asks again when the activity resumes from the prompt) waits for the first one's answer; a
 * request for others waits for the prompt before it to be answered and then asks. Android takes one
 * request at a time and answers one made while another is up at once, with nothing granted, without
 * asking the user (a page asking for location while the start-up prompt for storage is up).
 */
export class SharedRequests {
  private readonly pending = new Map<string, Promise<PermissionStatus>>();
  /** The answer of the request asked last, while it or one queued behind it is still open. */
  private last: Promise<unknown> | null = null;

  request(permissions: readonly string[], ask: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
    const key = [...permissions].sort().join(" ");
    const waiting = this.pending.get(key);
    if (waiting) return waiting;
    const answer = (this.last ? this.last.then(ask) : ask()).finally(() => {
      this.pending.delete(key);
      if (this.last === settled) this.last = null;
    });
    const settled = answer.catch(() => undefined);
    this.pending.set(key, answer);
    this.last = settled;
    return answer;
  }
}
