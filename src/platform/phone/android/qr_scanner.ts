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
import { javaInt } from "./boxed.ts";
import { androidCharsets } from "./charsets.ts";
import { runtimePermissions } from "./permissions.ts";

declare global {
  interface ArrayBufferConstructor {
    /** NativeScript's Android runtime: a view of a direct java.nio.ByteBuffer's memory, without a copy. */
    from(buffer: java.nio.ByteBuffer): ArrayBuffer;
  }
}

type Camera2 = typeof android.hardware.camera2;
const camera2: Camera2 = android.hardware.camera2;
/** The longest side of the frames the camera hands the decoder; the decoder shrinks them further. */
const analysisLongSide = 1280;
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
  private opening = false;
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
    this.controller = new ScannerController(() => this.closeCamera());
    const created = node.onQRViewCreated;
    startWithoutWaiting(() => created(this.controller));
    startWithoutWaiting(() => this.open());
  }

  update(node: QrScannerNode): void {
    const facingChanged = node.cameraFacing !== this.node.cameraFacing;
    this.node = node;
    if (this.disposed) return;
    this.overlay.invalidate();
    if (facingChanged) {
      this.closeCamera();
      startWithoutWaiting(() => this.open());
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.controller.dispose();
    this.closeCamera();
    this.host.destroy();
  }

  // Callbacks, one each.

  surfaceAvailable(surface: android.graphics.SurfaceTexture): void {
    this.surfaceTexture = surface;
    startWithoutWaiting(() => this.open());
  }

  surfaceDestroyed(): void {
    this.surfaceTexture = undefined;
    this.closeCamera();
  }

  cameraOpened(device: android.hardware.camera2.CameraDevice): void {
    const camera = this.camera;
    if (!camera || this.disposed) {
      device.close();
      return;
    }
    camera.device = device;
    const targets = new java.util.ArrayList<android.view.Surface>();
    targets.add(camera.preview);
    if (camera.reader) targets.add(camera.reader.getSurface());
    device.createCaptureSession(targets, new SessionCallback(new WeakRef(this)), null);
  }

  cameraClosed(message: string | undefined): void {
    if (message) debugPrint(message);
    this.closeCamera();
  }

  sessionConfigured(session: android.hardware.camera2.CameraCaptureSession): void {
    const camera = this.camera;
    if (!camera?.device || this.disposed) {
      session.close();
      return;
    }
    camera.session = session;
    const request = camera.device.createCaptureRequest(
      android.hardware.camera2.CameraDevice.TEMPLATE_PREVIEW,
    );
    request.addTarget(camera.preview);
    if (camera.reader) request.addTarget(camera.reader.getSurface());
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
  frameAvailable(reader: android.media.ImageReader, decoder: FrameDecoder): void {
    const image = reader.acquireLatestImage();
    if (!image) return;
    try {
      if (this.controller.isDisposed || Date.now() - this.decodedAt < decodeGapMs) return;
      const plane = image.getPlanes()[0];
      if (!plane) return;
      const data = new Uint8Array(ArrayBuffer.from(plane.getBuffer()));
      let found: readonly Barcode[] = [];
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
      for (const barcode of found)
        if (this.node.formatsAllowed.includes(barcode.format)) this.controller.report(barcode);
    } finally {
      image.close();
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
   * sensor's landscape orientation; the texture shows them upright for the display's natural
   * orientation, and a display turned a quarter is turned back here.
   */
  fitPreview(): void {
    const size = this.camera?.previewSize;
    const viewWidth = this.texture.getWidth();
    const viewHeight = this.texture.getHeight();
    if (!size || viewWidth === 0 || viewHeight === 0) return;
    const graphics = android.graphics;
    const rotation = displayRotation(this.context);
    const matrix = new graphics.Matrix();
    const cx = viewWidth / 2;
    const cy = viewHeight / 2;
    if (rotation === android.view.Surface.ROTATION_90 || rotation === android.view.Surface.ROTATION_270) {
      const view = new graphics.RectF(0, 0, viewWidth, viewHeight);
      const buffer = new graphics.RectF(0, 0, size.height, size.width);
      buffer.offset(cx - buffer.centerX(), cy - buffer.centerY());
      matrix.setRectToRect(view, buffer, graphics.Matrix.ScaleToFit.FILL);
      const scale = Math.max(viewHeight / size.height, viewWidth / size.width);
      matrix.postScale(scale, scale, cx, cy);
      matrix.postRotate(90 * (rotation - 2), cx, cy);
    } else {
      // Upright, the frame is size.height wide and size.width high.
      const scale = Math.max(viewWidth / size.height, viewHeight / size.width);
      matrix.setScale((size.height * scale) / viewWidth, (size.width * scale) / viewHeight, cx, cy);
      if (rotation === android.view.Surface.ROTATION_180) matrix.postRotate(180, cx, cy);
    }
    this.texture.setTransform(matrix);
  }

  // Camera.

  private async open(): Promise<void> {
    if (this.disposed || this.camera || this.opening || !this.surfaceTexture) return;
    this.opening = true;
    try {
      const status = await runtimePermissions.request(["android.permission.CAMERA"]);
      if (status !== "granted") {
        debugPrint("The camera was not allowed: the QR scanner shows no picture");
        return;
      }
      if (this.disposed || this.camera || !this.surfaceTexture) return;
      this.openCamera(this.surfaceTexture);
    } finally {
      this.opening = false;
    }
  }

  private openCamera(surfaceTexture: android.graphics.SurfaceTexture): void {
    const manager = this.context.getSystemService(
      android.content.Context.CAMERA_SERVICE,
    ) as android.hardware.camera2.CameraManager;
    const id = cameraId(manager, this.node.cameraFacing);
    if (id === undefined) {
      debugPrint(`This device has no ${this.node.cameraFacing} camera`);
      return;
    }
    const characteristics = manager.getCameraCharacteristics(id);
    const map = characteristics.get(
      camera2.CameraCharacteristics.SCALER_STREAM_CONFIGURATION_MAP,
    ) as android.hardware.camera2.params.StreamConfigurationMap;
    const previewSize = choosePreviewSize(map.getOutputSizes(android.graphics.SurfaceTexture.class));
    surfaceTexture.setDefaultBufferSize(previewSize.getWidth(), previewSize.getHeight());
    const preview = new android.view.Surface(surfaceTexture);

    const decoder = frameDecoder();
    let reader: android.media.ImageReader | undefined;
    if (decoder) {
      const analysisSize = chooseAnalysisSize(
        map.getOutputSizes(android.graphics.ImageFormat.YUV_420_888),
        previewSize,
      );
      reader = android.media.ImageReader.newInstance(
        analysisSize.getWidth(),
        analysisSize.getHeight(),
        android.graphics.ImageFormat.YUV_420_888,
        2,
      );
      const self = new WeakRef(this);
      reader.setOnImageAvailableListener(
        new android.media.ImageReader.OnImageAvailableListener({
          onImageAvailable: (source) => self.deref()?.frameAvailable(source, decoder),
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

    this.camera = {
      previewSize: { width: previewSize.getWidth(), height: previewSize.getHeight() },
      preview,
      reader,
    };
    this.fitPreview();
    manager.openCamera(id, new DeviceCallback(new WeakRef(this)), null);
  }

  private closeCamera(): void {
    const camera = this.camera;
    this.camera = undefined;
    if (!camera) return;
    camera.session?.close();
    camera.device?.close();
    camera.reader?.close();
    camera.preview.release();
  }
}

interface OpenCamera {
  readonly previewSize: { readonly width: number; readonly height: number };
  readonly preview: android.view.Surface;
  readonly reader: android.media.ImageReader | undefined;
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

/** The largest preview size up to 1920 pixels on its long side: sharp enough, and every device has one. */
function choosePreviewSize(sizes: androidNative.Array<android.util.Size>): android.util.Size {
  let best: android.util.Size | undefined;
  for (let i = 0; i < sizes.length; i++) {
    const size = sizes[i];
    if (!size || Math.max(size.getWidth(), size.getHeight()) > 1920) continue;
    if (!best || size.getWidth() * size.getHeight() > best.getWidth() * best.getHeight()) best = size;
  }
  const fallback = sizes[0];
  if (!best && !fallback) throw new Error("The camera offers no preview size");
  return (best ?? fallback) as android.util.Size;
}

/**
 * The frame size for the decoder, one the camera offers for YUV_420_888: the largest up to
 * `analysisLongSide` on its long side with the preview's shape, so the decoder sees what the preview
 * shows; else the largest up to that side; else the smallest.
 */
function chooseAnalysisSize(
  sizes: androidNative.Array<android.util.Size>,
  preview: android.util.Size,
): android.util.Size {
  const shape = preview.getWidth() / preview.getHeight();
  let sameShape: android.util.Size | undefined;
  let fitting: android.util.Size | undefined;
  let smallest: android.util.Size | undefined;
  const area = (size: android.util.Size) => size.getWidth() * size.getHeight();
  for (let i = 0; i < sizes.length; i++) {
    const size = sizes[i];
    if (!size) continue;
    if (!smallest || area(size) < area(smallest)) smallest = size;
    if (Math.max(size.getWidth(), size.getHeight()) > analysisLongSide) continue;
    if (!fitting || area(size) > area(fitting)) fitting = size;
    const matches = Math.abs(size.getWidth() / size.getHeight() - shape) < 0.01 * shape;
    if (matches && (!sameShape || area(size) > area(sameShape))) sameShape = size;
  }
  const chosen = sameShape ?? fitting ?? smallest;
  if (!chosen) throw new Error("The camera offers no YUV_420_888 frame size");
  return chosen;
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

  constructor(owner: WeakRef<AndroidQrScanner>) {
    super();
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onOpened(camera: android.hardware.camera2.CameraDevice): void {
    const owner = this.owner.deref();
    if (owner) owner.cameraOpened(camera);
    else camera.close();
  }

  override onDisconnected(camera: android.hardware.camera2.CameraDevice): void {
    camera.close();
    this.owner.deref()?.cameraClosed(undefined);
  }

  override onError(camera: android.hardware.camera2.CameraDevice, error: number): void {
    camera.close();
    this.owner.deref()?.cameraClosed(`The camera failed with error ${error}`);
  }
}

@NativeClass()
class SessionCallback extends android.hardware.camera2.CameraCaptureSession.StateCallback {
  declare private owner: WeakRef<AndroidQrScanner>;

  constructor(owner: WeakRef<AndroidQrScanner>) {
    super();
    this.owner = owner;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onConfigured(session: android.hardware.camera2.CameraCaptureSession): void {
    const owner = this.owner.deref();
    if (owner) owner.sessionConfigured(session);
    else session.close();
  }

  override onConfigureFailed(session: android.hardware.camera2.CameraCaptureSession): void {
    session.close();
    this.owner.deref()?.cameraClosed("The camera session could not be configured");
  }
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
