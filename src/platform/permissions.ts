export type Permission = "storage";

export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

export interface Permissions {
  /** Asks for a runtime permission; completes once the user, or the platform, has answered. */
  request(permission: Permission): Promise<PermissionStatus>;
}
