import { type AndroidActivityRequestPermissionsEventData, Application } from "@nativescript/core";
import type { Permission, PermissionStatus, Permissions } from "../../permissions.ts";
import { currentActivity } from "./activity.ts";
import {
  type Enough,
  permissionStatus,
  permissionsToAsk,
  SharedRequests,
  storagePermissions,
} from "./permission_answers.ts";

/** The permissions the app asks for; the scanner asks for the camera through the same requester. */
export class AndroidPermissions implements Permissions {
  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case "storage": {
        const asked = storagePermissions(android.os.Build.VERSION.SDK_INT);
        // Android 13 and later have no storage permission: there is nothing to ask.
        if (asked.length === 0) return "denied";
        return runtimePermissions.request(asked);
      }
    }
  }
}

/**
 * Runtime permissions through ActivityCompat. Each request gets its own request code; the activity's
 * permission result comes back through NativeScript's activityRequestPermissions event. The app's
 * manifest must declare the permissions asked for, or the OS denies them without asking.
 */
class RuntimePermissions {
  private nextRequestCode = 0x5100;
  private readonly shared = new SharedRequests();
  private readonly waiting = new Map<number, (grantResults: readonly number[]) => void>();
  private listening = false;

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    Application.android.on(
      Application.android.activityRequestPermissionsEvent,
      (args: AndroidActivityRequestPermissionsEventData) => {
        const answer = this.waiting.get(args.requestCode);
        if (!answer) return;
        this.waiting.delete(args.requestCode);
        answer(Array.from({ length: args.grantResults.length }, (_, i) => Number(args.grantResults[i])));
      },
    );
  }

  /**
   * Asks for what of `permissions` is not granted yet; granted when all are, or with `enough` "any", when
   * one is.
   */
  request(permissions: readonly string[], enough: Enough = "all"): Promise<PermissionStatus> {
    return this.shared.request(permissions, () => this.ask(permissions, enough));
  }

  private async ask(permissions: readonly string[], enough: Enough): Promise<PermissionStatus> {
    this.listen();
    const activity = currentActivity();
    if (!activity) throw new Error("Permissions can be asked for only while an activity is shown");
    const granted = android.content.pm.PackageManager.PERMISSION_GRANTED;
    const missing = permissionsToAsk(permissions, enough, (permission) =>
      holdsPermission(activity as unknown as android.content.Context, permission),
    );
    if (missing.length === 0) return "granted";

    const requestCode = this.nextRequestCode++;
    const results = await new Promise<readonly number[]>((resolve) => {
      this.waiting.set(requestCode, resolve);
      const array = Array.create("java.lang.String", missing.length) as androidNative.Array<string>;
      missing.forEach((permission, i) => {
        array[i] = permission;
      });
      androidx.core.app.ActivityCompat.requestPermissions(activity, array, requestCode);
    });
    return permissionStatus(
      missing,
      results,
      granted,
      (permission) =>
        androidx.core.app.ActivityCompat.shouldShowRequestPermissionRationale(activity, permission),
      enough,
    );
  }
}

export const runtimePermissions = new RuntimePermissions();

/** Whether the app holds `permission` now. */
export function holdsPermission(context: android.content.Context, permission: string): boolean {
  return (
    androidx.core.content.ContextCompat.checkSelfPermission(context, permission) ===
    android.content.pm.PackageManager.PERMISSION_GRANTED
  );
}
