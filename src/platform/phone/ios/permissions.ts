import type { Permission, PermissionStatus, Permissions } from "../../permissions.ts";

/** iOS has no storage permission: an app's own container is always writable and nothing else is reachable. */
export class IosPermissions implements Permissions {
  async request(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case "storage":
        return "granted";
    }
  }
}
