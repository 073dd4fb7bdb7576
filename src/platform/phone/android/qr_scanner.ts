import { debugPrint, describeError } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { Barcode } from "../../qr.ts";
import { overlayGeometry, type PathStep } from "../../qr_overlay.ts";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import { ScannerController } from "../shared/barcode_stream.ts";
import { javaColorInt } from "../shared/color.ts";
import type { HostedView } from "../shared/display.ts";
import { type FrameDecoder, frameDecoder, installFrameDecoder } from "../shared/frame_decoder.ts";
import { NativeViewHost } from "../shared/native_host.ts";
import { QrFrameDecoder } from "../shared/qr_decoder.ts";
import { watchActivity } from "./activity.ts";
import { javaException, javaInt } from "./boxed.ts";
import { CameraLifecycle, type CameraStep } from "./camera_lifecycle.ts";
import { chooseStreamSizes, type Size, uprightFrame } from "./camera_sizes.ts";
import { androidCharsets } from "./charsets.ts";
import { holdsPermission, runtimePermissions } from "./permissions.ts";

declare global {
  interface ArrayBufferConstructor {
    /** NativeScript's Android runtime: a view of a direct java.nio.ByteBuffer's memory, without a copy. */
    from(buffer: java.nio.ByteBuffer): ArrayBuffer;
  }
}

type Camera2 = typeof android.hardware.camera2;
const camera2: Camera2 = android.hardware.camera2;
/**
 * The least time between the end of one decode and the start of the next, so at most about five frames
 * a second are decoded, and the UI thread is free in between. Decoding runs on the UI thread: a
 * NativeScript worker takes only JSON messages, so each frame would have to be serialised to reach one.
 */
const decodeGapMs = 200;
let reportedNoDecoder = false;
let reportedDecoderFailure = false;

// Android's platform reads no barcodes itself, so the scanner reads QR codes with this decoder unless
// another one is installed.
if (!frameDecoder()) installFrameDecoder(new QrFrameDecoder(androidCharsets));

/**
 * The scanner on camera2: a TextureView shows the camera's preview, an overlay view draws the aiming
 * overlay, and an ImageReader hands the installed frame decoder (QR codes, by default) a frame's
 * luminance plane a few times a second. Should the decoder be uninstalled, the scanner shows the camera
 * and the overlay but reports nothing, and says so once on the debug console. The camera is asked for at
 * run time (the manifest needs android.permission.CAMERA).
 */
export class AndroidQrScanner implements HostedView<QrScannerNode> {
  readonly host: NativeViewHost;
  private readonly root: android.widget.FrameLayout;
  private readonly texture: android.view.TextureView;
  private readonly overlay: OverlayView;
  private readonly controller: ScannerController;
  private readonly density: number;
  private node: QrScannerNode;
  private surfaceTexture: android.graphics.SurfaceTexture | undefined;
  private camera: OpenCamera | undefined;
  private readonly lifecycle = new CameraLifecycle();
  private readonly stopWatchingActivity: () => void;
  private readonly displays: android.hardware.display.DisplayManager;
  private readonly displayListener: android.hardware.display.DisplayManager.DisplayListener;
  private readonly cameras: android.hardware.camera2.CameraManager;
  private readonly availability: CameraAvailability;
  private disposed = false;
  /** When the last decode ended, in milliseconds since the epoch. */
  private decodedAt = 0;

  constructor(
    node: QrScannerNode,
    private readonly context: android.content.Context,
  ) {
    this.node = node;
    this.density = context.getResources().getDisplayMetrics().density;
    this.root = new android.widget.FrameLayout(context);
    this.root.setBackgroundColor(android.graphics.Color.BLACK);
    this.texture = new android.view.TextureView(context);
    const self = new WeakRef(this);
    this.overlay = new OverlayView(context, self);
    this.root.addView(this.texture);
    this.root.addView(this.overlay);
    this.texture.setSurfaceTextureListener(
      new android.view.TextureView.SurfaceTextureListener({
        onSurfaceTextureAvailable: (surface, _width, _height) => self.deref()?.surfaceAvailable(surface),
        onSurfaceTextureSizeChanged: (_surface, _width, _height) => self.deref()?.fitPreview(),
        onSurfaceTextureDestroyed: (_surface) => {
          self.deref()?.surfaceDestroyed();
          return true;
        },
        onSurfaceTextureUpdated: (_surface) => {},
      }),
    );
    this.host = new NativeViewHost(this.root);
    this.controller = new ScannerController(() => this.run(this.lifecycle.disposed()));
    // The camera closes while the activity is not in front, and opens again when it is.
    this.stopWatchingActivity = watchActivity({
      paused: () => self.deref()?.activityPaused(),
      resumed: () => self.deref()?.activityResumed(),
    });
    // A half turn (one landscape to the other) changes neither the configuration nor the view's size:
    // only the display says the preview must turn with it.
    this.displays = context.getSystemService(
      android.content.Context.DISPLAY_SERVICE,
    ) as android.hardware.display.DisplayManager;
    this.displayListener = new android.hardware.display.DisplayManager.DisplayListener({
      onDisplayAdded: (_displayId) => {},
      onDisplayRemoved: (_displayId) => {},
      onDisplayChanged: (_displayId) => self.deref()?.fitPreview(),
    });
    this.displays.registerDisplayListener(
      this.displayListener,
      new android.os.Handler(android.os.Looper.getMainLooper()),
    );
    // A camera another app took, or had in use, is opened again once it is free (Android asks this of
    // an app that still wants it): in split screen both apps stay resumed, so no resume tells of it.
    this.cameras = context.getSystemService(
      android.content.Context.CAMERA_SERVICE,
    ) as android.hardware.camera2.CameraManager;
    this.availability = new CameraAvailability(self);
    this.cameras.registerAvailabilityCallback(
      this.availability,
      new android.os.Handler(android.os.Looper.getMainLooper()),
    );
    const created = node.onQRViewCreated;
    startWithoutWaiting(() => created(this.controller));
    if (this.texture.isAvailable()) {
      const surface = this.texture.getSurfaceTexture();
      if (surface) this.surfaceAvailable(surface);
    }
  }

  update(node: QrScannerNode): void {
    const facingChanged = node.cameraFacing !== this.node.cameraFacing;
    this.node = node;
    if (this.disposed) return;
    this.overlay.invalidate();
    if (facingChanged) this.run(this.lifecycle.switched());
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopWatchingActivity();
    this.displays.unregisterDisplayListener(this.displayListener);
    this.cameras.unregisterAvailabilityCallback(this.availability);
    this.controller.dispose();
    this.run(this.lifecycle.disposed());
    this.host.destroy();
  }

  // Callbacks, one each.

  surfaceAvailable(surface: android.graphics.SurfaceTexture): void {
    this.surfaceTexture = surface;
    this.run(this.lifecycle.surfaceAvailable());
  }

  activityPaused(): void {
    this.run(this.lifecycle.paused());
  }

  activityResumed(): void {
    this.run(this.lifecycle.resumed());
    // Access may have been given in the system's settings while the app was away.
    if (holdsPermission(this.context, "android.permission.CAMERA")) this.run(this.lifecycle.accessGiven());
  }

  cameraFree(): void {
    this.run(this.lifecycle.cameraFree());
  }

  surfaceDestroyed(): void {
    this.surfaceTexture = undefined;
    this.run(this.lifecycle.surfaceDestroyed());
  }

  /**
   * Runs one camera callback's work. A failure in it ends the scan with a line on the debug console: an
   * exception thrown back into the camera's callback would end the app.
   */
  inCallback(what: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      this.cameraFailed(`The camera failed while ${what}: ${describeError(error)}`);
    }
  }

  /** Whether a callback of `attempt` still has a camera to act on; if not, it closes what it brought. */
  isCurrent(attempt: number): boolean {
    return !this.disposed && this.lifecycle.isCurrent(attempt) && this.camera?.attempt === attempt;
  }

  cameraOpened(device: android.hardware.camera2.CameraDevice, attempt: number): void {
    const camera = this.camera;
    if (!camera || !this.isCurrent(attempt)) {
      device.close();
      return;
    }
    camera.device = device;
    // The camera reads the preview's size from its texture now, and the texture takes its view's size
    // whenever the view is laid out again (a turn, split screen) since the size was set.
    camera.texture.setDefaultBufferSize(camera.previewSize.width, camera.previewSize.height);
    const targets = new java.util.ArrayList<android.view.Surface>();
    targets.add(camera.preview);
    if (camera.reader) targets.add(camera.reader.getSurface());
    device.createCaptureSession(targets, new SessionCallback(new WeakRef(this), attempt), null);
  }

  cameraFailed(message: string, cause: "taken" | "failed" = "failed"): void {
    debugPrint(message);
    this.run(this.lifecycle.failed(cause));
  }

  sessionConfigured(session: android.hardware.camera2.CameraCaptureSession, attempt: number): void {
    const camera = this.camera;
    if (!camera?.device || !this.isCurrent(attempt)) {
      session.close();
      return;
    }
    camera.session = session;
    const request = camera.device.createCaptureRequest(
      android.hardware.camera2.CameraDevice.TEMPLATE_PREVIEW,
    );
    request.addTarget(camera.preview);
    if (camera.reader) request.addTarget(camera.reader.getSurface());
    // A fixed-focus camera offers no focus modes but off; the template's own mode stays for it.
    if (camera.continuousFocus)
      request.set(
        camera2.CaptureRequest.CONTROL_AF_MODE,
        java.lang.Integer.valueOf(camera2.CameraMetadata.CONTROL_AF_MODE_CONTINUOUS_PICTURE),
      );
    session.setRepeatingRequest(request.build(), null, null);
  }

  /**
   * One frame for the decoder. Every frame is taken from the reader and closed, so the camera never
   * waits for a free buffer; frames that come sooner than `decodeGapMs` after the last decode are
   * dropped. The Y plane of a YUV_420_888 image has one byte a pixel.
   */
  frameAvailable(reader: android.media.ImageReader, decoder: FrameDecoder, attempt: number): void {
    if (!this.isCurrent(attempt)) return;
    const image = reader.acquireLatestImage();
    if (!image) return;
    let found: readonly Barcode[] = [];
    try {
      if (this.controller.isDisposed || Date.now() - this.decodedAt < decodeGapMs) return;
      const plane = image.getPlanes()[0];
      if (!plane) return;
      const data = new Uint8Array(ArrayBuffer.from(plane.getBuffer()));
      try {
        found = decoder.decode({
          width: image.getWidth(),
          height: image.getHeight(),
          rowStride: plane.getRowStride(),
          data,
        });
      } catch (error) {
        if (!reportedDecoderFailure) {
          reportedDecoderFailure = true;
          debugPrint(`The QR decoder failed on a camera frame: ${describeError(error)}`);
        }
      } finally {
        this.decodedAt = Date.now();
      }
    } finally {
      image.close();
    }
    // After the frame went back: a listener may close the scanner, and with it the reader, and what a
    // listener throws is the page's fault, not the camera's.
    try {
      for (const barcode of found)
        if (this.node.formatsAllowed.includes(barcode.format)) this.controller.report(barcode);
    } catch (error) {
      debugPrint(`A scan listener failed: ${describeError(error)}`);
    }
  }

  /** Draws the dimmed layer around the clear window, and the corner marks, in pixels. */
  drawOverlay(canvas: android.graphics.Canvas, width: number, height: number): void {
    const shape = this.node.overlay;
    const geometry = overlayGeometry({ width, height }, this.node.overlayMargin, shape, {
      scale: this.density,
    });
    const { dimmed } = geometry;
    if (dimmed.width <= 0 || dimmed.height <= 0) return;
    const graphics = android.graphics;

    const dim = new graphics.Path();
    dim.setFillType(graphics.Path.FillType.EVEN_ODD);
    dim.addRect(
      dimmed.x,
      dimmed.y,
      dimmed.x + dimmed.width,
      dimmed.y + dimmed.height,
      graphics.Path.Direction.CW,
    );
    trace(dim, geometry.cutOutPath);
    const fill = new graphics.Paint(graphics.Paint.ANTI_ALIAS_FLAG);
    fill.setStyle(graphics.Paint.Style.FILL);
    fill.setColor(javaColorInt(shape.overlayColor));
    canvas.drawPath(dim, fill);

    if (geometry.markWidth <= 0) return;
    const marks = new graphics.Path();
    for (const mark of geometry.cornerMarks) trace(marks, mark);
    const stroke = new graphics.Paint(graphics.Paint.ANTI_ALIAS_FLAG);
    stroke.setStyle(graphics.Paint.Style.STROKE);
    stroke.setStrokeWidth(geometry.markWidth);
    stroke.setStrokeCap(graphics.Paint.Cap.BUTT);
    stroke.setColor(javaColorInt(shape.borderColor));
    canvas.drawPath(marks, stroke);
  }

  /**
   * Fills the view with the preview, cropping what does not fit. The camera's frames come in the
   * sensor's orientation; the texture shows them upright for the display's natural orientation, and a
   * display turned a quarter is turned back here.
   */
  fitPreview(): void {
    const camera = this.camera;
    if (!camera) return;
    // The frame upright for the display's natural orientation.
    const frame = uprightFrame(camera.previewSize, camera.sensorOrientation);
    const viewWidth = this.texture.getWidth();
    const viewHeight = this.texture.getHeight();
    if (viewWidth === 0 || viewHeight === 0) return;
    const graphics = android.graphics;
    const rotation = displayRotation(this.context);
    const matrix = new graphics.Matrix();
    const cx = viewWidth / 2;
    const cy = viewHeight / 2;
    if (rotation === android.view.Surface.ROTATION_90 || rotation === android.view.Surface.ROTATION_270) {
      const view = new graphics.RectF(0, 0, viewWidth, viewHeight);
      const buffer = new graphics.RectF(0, 0, frame.width, frame.height);
      buffer.offset(cx - buffer.centerX(), cy - buffer.centerY());
      matrix.setRectToRect(view, buffer, graphics.Matrix.ScaleToFit.FILL);
      const scale = Math.max(viewHeight / frame.width, viewWidth / frame.height);
      matrix.postScale(scale, scale, cx, cy);
      matrix.postRotate(90 * (rotation - 2), cx, cy);
    } else {
      const scale = Math.max(viewWidth / frame.width, viewHeight / frame.height);
      matrix.setScale((frame.width * scale) / viewWidth, (frame.height * scale) / viewHeight, cx, cy);
      if (rotation === android.view.Surface.ROTATION_180) matrix.postRotate(180, cx, cy);
    }
    this.texture.setTransform(matrix);
  }

  // Camera.

  /** Carries out the life cycle's steps: closing at once, opening once camera access is answered. */
  run(steps: readonly CameraStep[]): void {
    for (const step of steps) {
      if (step.kind === "close") this.closeCamera();
      else startWithoutWaiting(() => this.open(step.attempt));
    }
  }

  private async open(attempt: number): Promise<void> {
    const status = await runtimePermissions.request(["android.permission.CAMERA"]);
    if (status !== "granted") {
      debugPrint("The camera was not allowed: the QR scanner shows no picture");
      this.run(this.lifecycle.refusedAccess());
      return;
    }
    // The activity may have paused for the permission prompt, or the scanner closed, meanwhile.
    const surface = this.surfaceTexture;
    if (!surface || !this.lifecycle.isCurrent(attempt) || this.disposed) return;
    this.inCallback("opening", () => this.openCamera(surface, attempt));
  }

  private openCamera(surfaceTexture: android.graphics.SurfaceTexture, attempt: number): void {
    const manager = this.context.getSystemService(
      android.content.Context.CAMERA_SERVICE,
    ) as android.hardware.camera2.CameraManager;
    const id = cameraId(manager, this.node.cameraFacing);
    if (id === undefined) {
      this.cameraFailed(`This device has no ${this.node.cameraFacing} camera`);
      return;
    }
    const characteristics = manager.getCameraCharacteristics(id);
    const map = characteristics.get(
      camera2.CameraCharacteristics.SCALER_STREAM_CONFIGURATION_MAP,
    ) as android.hardware.camera2.params.StreamConfigurationMap;
    const decoder = frameDecoder();
    const sizes = chooseStreamSizes(
      sizeList(map.getOutputSizes(android.graphics.SurfaceTexture.class)),
      decoder ? sizeList(map.getOutputSizes(android.graphics.ImageFormat.YUV_420_888)) : [],
      displaySize(this.context),
    );
    surfaceTexture.setDefaultBufferSize(sizes.preview.width, sizes.preview.height);
    const preview = new android.view.Surface(surfaceTexture);

    let reader: android.media.ImageReader | undefined;
    if (decoder) {
      reader = android.media.ImageReader.newInstance(
        sizes.analysis.width,
        sizes.analysis.height,
        android.graphics.ImageFormat.YUV_420_888,
        2,
      );
      const self = new WeakRef(this);
      reader.setOnImageAvailableListener(
        new android.media.ImageReader.OnImageAvailableListener({
          onImageAvailable: (source) => {
            const owner = self.deref();
            owner?.inCallback("reading a frame", () => owner.frameAvailable(source, decoder, attempt));
          },
        }),
        // Frames arrive on the UI thread, where the scanner's JavaScript runs.
        new android.os.Handler(android.os.Looper.getMainLooper()),
      );
    } else if (!reportedNoDecoder) {
      reportedNoDecoder = true;
      debugPrint(
        "QR codes cannot be recognised: no frame decoder is installed (installFrameDecoder); the scanner shows the camera only",
      );
    }

    const sensorOrientation = javaInt(characteristics.get(camera2.CameraCharacteristics.SENSOR_ORIENTATION));
    const continuousFocus = offers(
      characteristics.get(camera2.CameraCharacteristics.CONTROL_AF_AVAILABLE_MODES),
      camera2.CameraMetadata.CONTROL_AF_MODE_CONTINUOUS_PICTURE,
    );
    this.camera = {
      attempt,
      previewSize: sizes.preview,
      sensorOrientation: sensorOrientation ?? 90,
      texture: surfaceTexture,
      preview,
      reader,
      continuousFocus,
    };
    this.fitPreview();
    try {
      manager.openCamera(id, new DeviceCallback(new WeakRef(this), attempt), null);
    } catch (error) {
      // Another app has it, or the camera switched from has not closed yet: open it once it is free.
      if (!cameraInUse(error)) throw error;
      this.cameraFailed(`The ${this.node.cameraFacing} camera is in use: ${describeError(error)}`, "taken");
    }
  }

  private closeCamera(): void {
    const camera = this.camera;
    this.camera = undefined;
    if (!camera) return;
    for (const close of [
      () => camera.session?.close(),
      () => camera.device?.close(),
      () => camera.reader?.close(),
      () => camera.preview.release(),
    ]) {
      try {
        close();
      } catch (error) {
        debugPrint(`The camera did not close cleanly: ${describeError(error)}`);
      }
    }
  }
}

interface OpenCamera {
  readonly attempt: number;
  readonly previewSize: Size;
  /** SENSOR_ORIENTATION, in degrees. */
  readonly sensorOrientation: number;
  readonly texture: android.graphics.SurfaceTexture;
  readonly preview: android.view.Surface;
  readonly reader: android.media.ImageReader | undefined;
  /** CONTROL_AF_AVAILABLE_MODES has continuous focus for pictures. */
  readonly continuousFocus: boolean;
  device?: android.hardware.camera2.CameraDevice;
  session?: android.hardware.camera2.CameraCaptureSession;
}

function cameraId(
  manager: android.hardware.camera2.CameraManager,
  facing: "back" | "front",
): string | undefined {
  const wanted =
    facing === "front" ? camera2.CameraMetadata.LENS_FACING_FRONT : camera2.CameraMetadata.LENS_FACING_BACK;
  const ids = manager.getCameraIdList();
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (id === undefined) continue;
    const lens = javaInt(manager.getCameraCharacteristics(id).get(camera2.CameraCharacteristics.LENS_FACING));
    if (lens === wanted) return id;
  }
  return undefined;
}

/** Whether a characteristic's int[] holds `mode`; a missing array offers nothing. */
function offers(modes: unknown, mode: number): boolean {
  const list = modes as ArrayLike<number> | null | undefined;
  for (let i = 0; list && i < list.length; i++) if (list[i] === mode) return true;
  return false;
}

function sizeList(sizes: androidNative.Array<android.util.Size> | null): Size[] {
  const list: Size[] = [];
  for (let i = 0; sizes && i < sizes.length; i++) {
    const size = sizes[i];
    if (size) list.push({ width: size.getWidth(), height: size.getHeight() });
  }
  return list;
}

/** The display's size in pixels, for the camera's PREVIEW bound. */
function displaySize(context: android.content.Context): Size {
  const metrics = context.getResources().getDisplayMetrics();
  return { width: metrics.widthPixels, height: metrics.heightPixels };
}

function displayRotation(context: android.content.Context): number {
  const windows = context.getSystemService(
    android.content.Context.WINDOW_SERVICE,
  ) as android.view.WindowManager;
  return windows.getDefaultDisplay().getRotation();
}

@NativeClass()
class OverlayView extends android.view.View {
  declare private owner: WeakRef<AndroidQrScanner>;

  constructor(context: android.content.Context, owner: WeakRef<AndroidQrScanner>) {
    super(context);
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onDraw(canvas: android.graphics.Canvas): void {
    super.onDraw(canvas);
    this.owner.deref()?.drawOverlay(canvas, this.getWidth(), this.getHeight());
  }
}

@NativeClass()
class DeviceCallback extends android.hardware.camera2.CameraDevice.StateCallback {
  declare private owner: WeakRef<AndroidQrScanner>;
  declare private attempt: number;

  constructor(owner: WeakRef<AndroidQrScanner>, attempt: number) {
    super();
    this.owner = owner;
    this.attempt = attempt;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onOpened(camera: android.hardware.camera2.CameraDevice): void {
    const owner = this.owner.deref();
    if (!owner) {
      camera.close();
      return;
    }
    owner.inCallback("starting", () => owner.cameraOpened(camera, this.attempt));
  }

  override onDisconnected(camera: android.hardware.camera2.CameraDevice): void {
    camera.close();
    const owner = this.owner.deref();
    if (owner?.isCurrent(this.attempt)) owner.cameraFailed("The camera was taken away", "taken");
  }

  override onError(camera: android.hardware.camera2.CameraDevice, error: number): void {
    camera.close();
    const owner = this.owner.deref();
    const State = android.hardware.camera2.CameraDevice.StateCallback;
    const inUse = error === State.ERROR_CAMERA_IN_USE || error === State.ERROR_MAX_CAMERAS_IN_USE;
    if (owner?.isCurrent(this.attempt))
      owner.cameraFailed(`The camera failed with error ${error}`, inUse ? "taken" : "failed");
  }
}

@NativeClass()
class SessionCallback extends android.hardware.camera2.CameraCaptureSession.StateCallback {
  declare private owner: WeakRef<AndroidQrScanner>;
  declare private attempt: number;

  constructor(owner: WeakRef<AndroidQrScanner>, attempt: number) {
    super();
    this.owner = owner;
    this.attempt = attempt;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onConfigured(session: android.hardware.camera2.CameraCaptureSession): void {
    const owner = this.owner.deref();
    if (!owner) {
      session.close();
      return;
    }
    owner.inCallback("starting the preview", () => owner.sessionConfigured(session, this.attempt));
  }

  override onConfigureFailed(session: android.hardware.camera2.CameraCaptureSession): void {
    session.close();
    const owner = this.owner.deref();
    if (owner?.isCurrent(this.attempt)) owner.cameraFailed("The camera session could not be configured");
  }
}

@NativeClass()
class CameraAvailability extends android.hardware.camera2.CameraManager.AvailabilityCallback {
  declare private owner: WeakRef<AndroidQrScanner>;

  constructor(owner: WeakRef<AndroidQrScanner>) {
    super();
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onCameraAvailable(_cameraId: string): void {
    this.owner.deref()?.cameraFree();
  }

  /** Android 10: the app may now win a camera it lost to one with a higher priority. */
  override onCameraAccessPrioritiesChanged(): void {
    this.owner.deref()?.cameraFree();
  }
}

/** Whether `error` is camera2's refusal of a camera that is in use, by another app or this one. */
function cameraInUse(error: unknown): boolean {
  const native = javaException(error);
  if (!(native instanceof camera2.CameraAccessException)) return false;
  const reason = native.getReason();
  return (
    reason === camera2.CameraAccessException.CAMERA_IN_USE ||
    reason === camera2.CameraAccessException.MAX_CAMERAS_IN_USE
  );
}

const degreesPerRadian = 180 / Math.PI;

/**
 * Adds the steps to `path`. Both take angles from the +x axis towards +y on a y-down canvas, so a positive
 * sweep turns clockwise on screen, as the steps' arcs do; arcTo without forceMoveTo first draws a line from
 * the current point to the arc's start, as an arc step does.
 */
function trace(path: android.graphics.Path, steps: readonly PathStep[]): void {
  for (const step of steps) {
    switch (step.op) {
      case "move":
        path.moveTo(step.x, step.y);
        break;
      case "line":
        path.lineTo(step.x, step.y);
        break;
      case "arc": {
        const { cx, cy, radius } = step;
        // An arc of no radius is the point at its centre.
        if (radius <= 0) {
          path.lineTo(cx, cy);
          break;
        }
        path.arcTo(
          new android.graphics.RectF(cx - radius, cy - radius, cx + radius, cy + radius),
          step.from * degreesPerRadian,
          (step.to - step.from) * degreesPerRadian,
          false,
        );
        break;
      }
      case "close":
        path.close();
        break;
    }
  }
}
