import WebKit from "gi://WebKit?version=6.0";
import { startWithoutWaiting } from "../../detached.ts";
import {
  grantsAll,
  memberOrigin,
  type PagePermission,
  type PermissionWorld,
  permissionsToGrant,
} from "../../web/page_permissions.ts";

/**
 * The desktop gives every app the camera, microphone and location it has; there is no permission of the
 * app's own to ask for first.
 */
const desktop: PermissionWorld = {
  memberOrigin,
  allowedByOs: async (kinds) => new Set(kinds),
};

/**
 * Answers a page's request for camera, microphone or location under the member-origin rule; WebKit grants
 * a request whole, so one with a part the rule refuses is denied. Any other kind of request keeps WebKit's
 * own answer. Returns whether it took the request.
 */
export function answerPermissionRequest(
  request: WebKit.PermissionRequest,
  topLevelUrl: string | null,
  world: PermissionWorld = desktop,
): boolean {
  const requested = permissionsOf(request);
  if (requested === null) return false;
  startWithoutWaiting(async () => {
    try {
      const granted = await permissionsToGrant(topLevelUrl, requested, world);
      if (grantsAll(requested, granted)) request.allow();
      else request.deny();
    } catch (error) {
      request.deny();
      throw error;
    }
  });
  return true;
}

function permissionsOf(request: WebKit.PermissionRequest): PagePermission[] | null {
  if (request instanceof WebKit.GeolocationPermissionRequest) return ["location"];
  if (!(request instanceof WebKit.UserMediaPermissionRequest)) return null;
  // A screen share is not something the rule covers; WebKit's own answer stands.
  if (WebKit.user_media_permission_is_for_display_device(request)) return null;
  const kinds: PagePermission[] = [];
  if (WebKit.user_media_permission_is_for_video_device(request)) kinds.push("camera");
  if (WebKit.user_media_permission_is_for_audio_device(request)) kinds.push("microphone");
  return kinds;
}
