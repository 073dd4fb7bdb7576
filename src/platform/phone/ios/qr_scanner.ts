import { debugPrint } from "../../console.ts";
import { startWithoutWaiting } from "../../detached.ts";
import type { BarcodeFormat, CameraFacing, QrScannerOverlayShape } from "../../qr.ts";
import { overlayGeometry, type PathStep } from "../../qr_overlay.ts";
import type { EdgeInsets, QrScannerNode } from "../../toolkit/nodes.ts";
import { ScannerController } from "../shared/barcode_stream.ts";
import { rgbaOf } from "../shared/color.ts";
import type { HostedView } from "../shared/display.ts";
import { NativeViewHost } from "../shared/native_host.ts";
import { type BlockingCall, CaptureSessionSteps } from "./capture_steps.ts";
import { requestMediaAccess } from "./permissions.ts";
import { previewOrientation } from "./preview_orientation.ts";
import type { OnlyProtocolMembers } from "./protocol_check.ts";
import { qrCodeText } from "./qr_code_text.ts";

// AVFoundation's ambient const enums, which isolated modules cannot read: their values.
const positionBack = 1 as AVCaptureDevicePosition;
const positionFront = 2 as AVCaptureDevicePosition;
const authorizationNotDetermined = 0 as AVAuthorizationStatus;
const authorizationAuthorized = 3 as AVAuthorizationStatus;
const userInitiated = 25 as NSQualityOfService;

const metadataTypes: Readonly<Record<BarcodeFormat, string>> = {
  qrcode: AVMetadataObjectTypeQRCode,
  aztec: AVMetadataObjectTypeAztecCode,
  code128: AVMetadataObjectTypeCode128Code,
  dataMatrix: AVMetadataObjectTypeDataMatrixCode,
  ean13: AVMetadataObjectTypeEAN13Code,
  pdf417: AVMetadataObjectTypePDF417Code,
};

/**
 * Tells the scanner of each turn of the interface. The block is made here, where it can reach the
 * scanner only through the weak reference: made in the scanner's constructor it would hold everything
 * the constructor's closures hold, the scanner with it, from the notification's token, which the
 * scanner holds, a cycle through the runtime that neither side's collector can see.
 */
function observeInterfaceTurns(scanner: WeakRef<IosQrScanner>): NSObjectProtocol {
  return NSNotificationCenter.defaultCenter.addObserverForNameObjectQueueUsingBlock(
    UIApplicationDidChangeStatusBarOrientationNotification,
    null,
    NSOperationQueue.mainQueue,
    () => scanner.deref()?.followInterfaceOrientation(),
  );
}

/**
 * The scanner on AVFoundation: a capture session with the camera as input and a metadata output that
 * recognises the allowed formats, shown through a preview layer with the aiming overlay drawn over it by
 * two shape layers. The camera starts once the user has allowed it (Info.plist needs
 * NSCameraUsageDescription). Starting and stopping block until the camera has done so, and Apple asks
 * for them on a serial background queue: `steps` keeps them there and the configuration between them on
 * the main thread. The preview follows the interface orientation, as the picture on screen must.
 */
export class IosQrScanner implements HostedView<QrScannerNode> {
  readonly host: NativeViewHost;
  private readonly container = UIView.new();
  private readonly session = AVCaptureSession.new();
  private readonly output = AVCaptureMetadataOutput.new();
  private readonly preview: AVCaptureVideoPreviewLayer;
  private readonly dim = CAShapeLayer.new();
  private readonly marks = CAShapeLayer.new();
  private readonly delegate: MetadataDelegate;
  private readonly controller: ScannerController;
  private readonly sessionQueue = serialQueue("QR scanner capture session");
  private readonly steps: CaptureSessionSteps;
  private orientationObserver: NSObjectProtocol | undefined;
  private node: QrScannerNode;
  private facing: CameraFacing | undefined;
  private input: AVCaptureDeviceInput | undefined;
  private disposed = false;

  constructor(node: QrScannerNode) {
    this.node = node;
    this.container.backgroundColor = UIColor.blackColor;
    this.container.clipsToBounds = true;
    this.preview = AVCaptureVideoPreviewLayer.layerWithSession(this.session);
    this.preview.videoGravity = AVLayerVideoGravityResizeAspectFill;
    this.container.layer.addSublayer(this.preview);
    this.dim.fillRule = kCAFillRuleEvenOdd;
    this.container.layer.addSublayer(this.dim);
    this.marks.fillColor = UIColor.clearColor.CGColor;
    this.marks.lineCap = kCALineCapButt;
    this.container.layer.addSublayer(this.marks);

    this.steps = new CaptureSessionSteps(
      (call) => runBlocking(this.sessionQueue, this.session, call),
      (error) => debugPrint(`The camera could not be started or stopped: ${String(error)}`),
    );
    this.delegate = MetadataDelegate.initWithOwner(new WeakRef(this));
    // An iPad shares the camera with other apps on screen only where the session supports it (iOS 16 and
    // later: Stage Manager on an external display); elsewhere the system interrupts the session meanwhile.
    const session = this.session;
    if (
      session.respondsToSelector("isMultitaskingCameraAccessSupported") &&
      session.multitaskingCameraAccessSupported
    )
      session.multitaskingCameraAccessEnabled = true;
    if (this.session.canAddOutput(this.output)) this.session.addOutput(this.output);
    this.output.setMetadataObjectsDelegateQueue(this.delegate, NSOperationQueue.mainQueue.underlyingQueue);

    this.host = new NativeViewHost(this.container);
    this.host.onSized = () => this.layout();
    // A turn from one landscape side to the other changes no size, so no layout tells of it.
    this.orientationObserver = observeInterfaceTurns(new WeakRef(this));
    this.controller = new ScannerController(() => this.stop());
    const created = node.onQRViewCreated;
    startWithoutWaiting(() => created(this.controller));
    this.whenCameraAllowed(() => this.start());
  }

  update(node: QrScannerNode): void {
    this.node = node;
    if (this.disposed) return;
    this.layout();
    if (this.input && node.cameraFacing !== this.facing) this.start();
    else this.steps.configure(() => this.applyFormats());
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.controller.dispose();
    if (this.orientationObserver) NSNotificationCenter.defaultCenter.removeObserver(this.orientationObserver);
    this.orientationObserver = undefined;
    this.steps.close(() => this.output.setMetadataObjectsDelegateQueue(null, null));
    this.host.destroy();
  }

  /** A batch of codes from the metadata output, on the main queue. */
  recognised(objects: NSArray<AVMetadataObject>): void {
    for (let i = 0; i < objects.count; i++) {
      const object = objects.objectAtIndex(i);
      if (!object.isKindOfClass(AVMetadataMachineReadableCodeObject.class())) continue;
      const code = object as AVMetadataMachineReadableCodeObject;
      const format = formatOf(code.type);
      if (format)
        this.controller.report({ code: format === "qrcode" ? qrCodeText(code) : code.stringValue, format });
    }
  }

  private whenCameraAllowed(then: () => void): void {
    const status = AVCaptureDevice.authorizationStatusForMediaType(AVMediaTypeVideo);
    if (status === authorizationAuthorized) {
      then();
      return;
    }
    if (status !== authorizationNotDetermined) {
      debugPrint("The camera is not allowed for this app: the QR scanner shows no picture");
      return;
    }
    startWithoutWaiting(async () => {
      if (await requestMediaAccess(AVMediaTypeVideo)) then();
      else debugPrint("The camera was not allowed: the QR scanner shows no picture");
    });
  }

  private start(): void {
    if (this.disposed || this.controller.isDisposed) return;
    this.steps.start((commit) => this.attachCamera(commit));
  }

  /** Puts the camera the node asks for into the session; false when there is none to put in. */
  private async attachCamera(commit: () => Promise<void>): Promise<boolean> {
    const facing = this.node.cameraFacing;
    const device = AVCaptureDevice.defaultDeviceWithDeviceTypeMediaTypePosition(
      AVCaptureDeviceTypeBuiltInWideAngleCamera,
      AVMediaTypeVideo,
      facing === "front" ? positionFront : positionBack,
    );
    if (!device) {
      debugPrint(`This device has no ${facing} camera`);
      return this.input !== undefined;
    }
    let input: AVCaptureDeviceInput;
    try {
      input = AVCaptureDeviceInput.deviceInputWithDeviceError(device);
    } catch (error) {
      debugPrint(`The ${facing} camera could not be opened: ${String(error)}`);
      return this.input !== undefined;
    }
    this.session.beginConfiguration();
    if (this.input) this.session.removeInput(this.input);
    if (this.session.canAddInput(input)) {
      this.session.addInput(input);
      this.input = input;
      this.facing = facing;
    } else if (this.input) {
      this.session.addInput(this.input);
    }
    // On a running session the commit changes the camera, which blocks for a while: off the main thread.
    await commit();
    if (this.disposed) return false;
    // Available types are known only once the output is connected to an input, and the preview's
    // connection exists only from then on.
    this.applyFormats();
    this.followInterfaceOrientation();
    return this.input !== undefined;
  }

  private stop(): void {
    this.steps.close();
  }

  /** Turns the preview to the interface orientation of the window it is in. */
  followInterfaceOrientation(): void {
    const orientation = previewOrientation(this.container.window?.windowScene?.interfaceOrientation ?? 0);
    const connection = this.preview.connection;
    if (orientation === undefined || !connection?.supportsVideoOrientation) return;
    if (connection.videoOrientation !== orientation)
      connection.videoOrientation = orientation as number as AVCaptureVideoOrientation;
  }

  private applyFormats(): void {
    const available = this.output.availableMetadataObjectTypes;
    const wanted = NSMutableArray.new<string>();
    for (const format of this.node.formatsAllowed) {
      const type = metadataTypes[format];
      if (available.containsObject(type)) wanted.addObject(type);
    }
    this.output.metadataObjectTypes = wanted;
  }

  private layout(): void {
    const bounds = this.container.bounds;
    CATransaction.begin();
    CATransaction.setDisableActions(true);
    this.preview.frame = bounds;
    this.dim.frame = bounds;
    this.marks.frame = bounds;
    drawOverlay(this.dim, this.marks, bounds.size, this.node.overlay, this.node.overlayMargin);
    CATransaction.commit();
    this.followInterfaceOrientation();
  }
}

function serialQueue(name: string): NSOperationQueue {
  const queue = NSOperationQueue.new();
  queue.name = name;
  queue.maxConcurrentOperationCount = 1;
  queue.qualityOfService = userInitiated;
  return queue;
}

/**
 * Runs one of the session's blocking calls on `queue` as a native invocation, so that no JavaScript runs
 * on that thread, and resolves on the main thread once the call has returned.
 */
function runBlocking(queue: NSOperationQueue, session: AVCaptureSession, call: BlockingCall): Promise<void> {
  return new Promise((resolve, reject) => {
    const blocking = NSInvocationOperation.alloc().initWithTargetSelectorObject(session, call, null);
    if (!blocking) {
      reject(new Error(`The capture session does not answer ${call}`));
      return;
    }
    const returned = NSBlockOperation.blockOperationWithBlock(() => resolve());
    returned.addDependency(blocking);
    NSOperationQueue.mainQueue.addOperation(returned);
    queue.addOperation(blocking);
  });
}

/** Draws the dimmed layer around the clear window, and the corner marks, in points. */
function drawOverlay(
  dim: CAShapeLayer,
  marks: CAShapeLayer,
  size: CGSize,
  shape: QrScannerOverlayShape,
  margin: EdgeInsets,
): void {
  const geometry = overlayGeometry({ width: size.width, height: size.height }, margin, shape);
  const { dimmed } = geometry;
  // The layer fills under the even-odd rule, so the window's outline cuts a hole in the dimmed area.
  const dimPath = UIBezierPath.bezierPathWithRect(
    CGRectMake(dimmed.x, dimmed.y, dimmed.width, dimmed.height),
  );
  trace(dimPath, geometry.cutOutPath);
  dim.path = dimPath.CGPath;
  dim.fillColor = uiColor(shape.overlayColor).CGColor;

  const markPath = UIBezierPath.bezierPath();
  if (geometry.markWidth > 0) for (const mark of geometry.cornerMarks) trace(markPath, mark);
  marks.path = markPath.CGPath;
  marks.lineWidth = geometry.markWidth;
  marks.strokeColor = uiColor(shape.borderColor).CGColor;
}

/**
 * Adds the steps to `path`. UIKit's y axis points down, as the steps' does, so their clockwise arcs are
 * UIKit's clockwise ones with the same angles; an arc first draws a line from the current point to its
 * start, as an arc step does.
 */
function trace(path: UIBezierPath, steps: readonly PathStep[]): void {
  for (const step of steps) {
    switch (step.op) {
      case "move":
        path.moveToPoint(CGPointMake(step.x, step.y));
        break;
      case "line":
        path.addLineToPoint(CGPointMake(step.x, step.y));
        break;
      case "arc":
        // An arc of no radius is the point at its centre.
        if (step.radius <= 0) path.addLineToPoint(CGPointMake(step.cx, step.cy));
        else
          path.addArcWithCenterRadiusStartAngleEndAngleClockwise(
            CGPointMake(step.cx, step.cy),
            step.radius,
            step.from,
            step.to,
            true,
          );
        break;
      case "close":
        path.closePath();
        break;
    }
  }
}

function uiColor(color: number): UIColor {
  const { red, green, blue, alpha } = rgbaOf(color);
  return UIColor.colorWithRedGreenBlueAlpha(red, green, blue, alpha);
}

function formatOf(type: string): BarcodeFormat | undefined {
  for (const [format, metadataType] of Object.entries(metadataTypes))
    if (metadataType === type) return format as BarcodeFormat;
  return undefined;
}

@NativeClass()
class MetadataDelegate extends NSObject implements AVCaptureMetadataOutputObjectsDelegate {
  static ObjCProtocols = [AVCaptureMetadataOutputObjectsDelegate];
  declare private owner: WeakRef<IosQrScanner>;

  static initWithOwner(owner: WeakRef<IosQrScanner>): MetadataDelegate {
    const delegate = MetadataDelegate.new() as MetadataDelegate;
    delegate.owner = owner;
    return delegate;
  }

  captureOutputDidOutputMetadataObjectsFromConnection(
    _output: AVCaptureOutput,
    metadataObjects: NSArray<AVMetadataObject>,
    _connection: AVCaptureConnection,
  ): void {
    this.owner.deref()?.recognised(metadataObjects);
  }
}

const metadataDelegateChecked: OnlyProtocolMembers<MetadataDelegate, AVCaptureMetadataOutputObjectsDelegate> =
  true;
void metadataDelegateChecked;
