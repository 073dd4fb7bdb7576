import { Utils } from "@nativescript/core";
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

/**
 * Asks for the app's access to a capture device (`AVMediaTypeVideo`, `AVMediaTypeAudio`); the system
 * prompts only while the answer is not determined. The answer comes on a queue of the system's choosing,
 * so it is handed to the main thread, where UIKit and WebKit take what follows.
 */
export function requestMediaAccess(media: string): Promise<boolean> {
  return new Promise((answer) =>
    AVCaptureDevice.requestAccessForMediaTypeCompletionHandler(media, (granted) =>
      Utils.executeOnMainThread(() => answer(granted)),
    ),
  );
}
