/**
 * When the scanner's camera is open, apart from the camera2 calls. The camera is a shared device: Android's
 * guidance is to close it when the activity pauses and open it again when it resumes, and it can be taken
 * away at any time (CameraDevice.StateCallback.onDisconnected, onError). So the camera is open exactly
 * while the preview has a surface, the activity is in front, the scanner is alive, camera access was not
 * refused, and no camera failure has ended this scan; a failure's end lasts until the activity next
 * resumes, or, for a camera another app took, until the camera is free again (in split screen both apps
 * stay resumed, so no resume may come). Access refused counts until the app is found to have it after all
 * (given in the system's settings while the app was away).
 *
 * Every opening is an attempt with its own number. The camera's callbacks arrive later, on the main
 * looper, and carry the number of the attempt that asked for them: one for an attempt that is no longer
 * current closes what it brings (a device opened after the activity paused, a session configured after
 * the camera was closed) and goes no further.
 */
export type CameraStep = { readonly kind: "open"; readonly attempt: number } | { readonly kind: "close" };

export class CameraLifecycle {
  private surface = false;
  private foreground = true;
  private alive = true;
  private refused = false;
  private ended: "no" | "taken" | "failed" = "no";
  private current: number | undefined;
  private attempts = 0;

  /** TextureView.SurfaceTextureListener.onSurfaceTextureAvailable. */
  surfaceAvailable(): readonly CameraStep[] {
    this.surface = true;
    return this.settle();
  }

  /** onSurfaceTextureDestroyed. */
  surfaceDestroyed(): readonly CameraStep[] {
    this.surface = false;
    return this.settle();
  }

  /** The activity's onPause. */
  paused(): readonly CameraStep[] {
    this.foreground = false;
    return this.settle();
  }

  /** The activity's onResume: a new chance after a failure. */
  resumed(): readonly CameraStep[] {
    this.foreground = true;
    this.ended = "no";
    return this.settle();
  }

  /** The other camera was chosen: the open one closes and the new one opens. */
  switched(): readonly CameraStep[] {
    if (this.current === undefined) return [];
    this.current = undefined;
    return [{ kind: "close" }, ...this.settle()];
  }

  /** Camera access was refused: the scanner shows no picture and does not ask again. */
  refusedAccess(): readonly CameraStep[] {
    this.refused = true;
    return this.settle();
  }

  /** Camera access is found given after a refusal. */
  accessGiven(): readonly CameraStep[] {
    this.refused = false;
    return this.settle();
  }

  /**
   * A camera failure, or an error inside one of the camera's callbacks, ends the scan; so does the camera
   * being taken by another app, or in use by one when opened, until it is free again.
   */
  failed(cause: "taken" | "failed" = "failed"): readonly CameraStep[] {
    if (this.ended !== "failed") this.ended = cause;
    return this.settle();
  }

  /** CameraManager.AvailabilityCallback: a camera became free, or camera access priorities changed. */
  cameraFree(): readonly CameraStep[] {
    if (this.ended === "taken") this.ended = "no";
    return this.settle();
  }

  disposed(): readonly CameraStep[] {
    this.alive = false;
    return this.settle();
  }

  isCurrent(attempt: number): boolean {
    return attempt === this.current;
  }

  private settle(): readonly CameraStep[] {
    const wanted = this.surface && this.foreground && this.alive && !this.refused && this.ended === "no";
    if (wanted && this.current === undefined) {
      this.current = ++this.attempts;
      return [{ kind: "open", attempt: this.current }];
    }
    if (!wanted && this.current !== undefined) {
      this.current = undefined;
      return [{ kind: "close" }];
    }
    return [];
  }
}
