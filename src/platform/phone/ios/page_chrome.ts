import { startWithoutWaiting } from "../../detached.ts";
import type { Locale } from "../../toolkit/locale.ts";
import { errorPageTexts, hostOf, type LoadFailureKind, ReloadWhenOnline } from "../../web/load_failure.ts";
import { LoadingIndicator } from "../../web/loading_indicator.ts";
import {
  memberOrigin,
  type PagePermission,
  type PermissionWorld,
  permissionsToGrant,
} from "../../web/page_permissions.ts";
import { requestMediaAccess } from "./permissions.ts";

const BAR_HEIGHT = 3;

// The iOS SDK's enum values; the typings declare them as const enums, which this build cannot read.
const progressBarStyle = 1 as UIProgressViewStyle;
const flexibleWidth = 2 as UIViewAutoresizing;
const flexibleSize = (2 | 16) as UIViewAutoresizing;
const observeNew = 1 as NSKeyValueObservingOptions;
const systemButton = 1 as UIButtonType;
const touchUpInside = 64 as UIControlEvents;
const captureCamera = 0 as WKMediaCaptureType;
const captureMicrophone = 1 as WKMediaCaptureType;
const permissionGrant = 1 as WKPermissionDecision;
const permissionDeny = 2 as WKPermissionDecision;
const textCentered = 1 as NSTextAlignment;
const verticalAxis = 1 as UILayoutConstraintAxis;
const stackCentered = 3 as UIStackViewAlignment;
const normalState = 0 as UIControlState;
const pathSatisfied = 1 as nw_path_status_t;

/** The app's own permission for each capture device, asked of AVFoundation before a page gets it. */
const iosPermissions: PermissionWorld = {
  memberOrigin,
  async allowedByOs(kinds) {
    const allowed = new Set<PagePermission>();
    for (const kind of kinds) {
      const media = kind === "camera" ? AVMediaTypeVideo : kind === "microphone" ? AVMediaTypeAudio : null;
      if (media === null) continue;
      if (await requestMediaAccess(media)) allowed.add(kind);
    }
    return allowed;
  },
};

/** The NSURLErrorDomain codes the app's error page stands for; any other failure keeps WebKit's way. */
function failureKindOf(error: NSError): LoadFailureKind | null {
  if (error.domain !== NSURLErrorDomain) return null;
  switch (error.code) {
    case NSURLErrorNotConnectedToInternet:
    case NSURLErrorDataNotAllowed:
    case NSURLErrorInternationalRoamingOff:
      return "offline";
    case NSURLErrorCannotFindHost:
    case NSURLErrorDNSLookupFailed:
      return "dns";
    case NSURLErrorCannotConnectToHost:
    case NSURLErrorNetworkConnectionLost:
      return "unreachable";
    case NSURLErrorTimedOut:
      return "timeout";
    case NSURLErrorSecureConnectionFailed:
    case NSURLErrorServerCertificateHasBadDate:
    case NSURLErrorServerCertificateUntrusted:
    case NSURLErrorServerCertificateHasUnknownRoot:
    case NSURLErrorServerCertificateNotYetValid:
    case NSURLErrorClientCertificateRejected:
    case NSURLErrorClientCertificateRequired:
      return "tls";
    default:
      return null;
  }
}

/**
 * What the app draws over one WKWebView: the loading bar along its top, from WebKit's estimated progress,
 * and its own page when the main frame cannot be loaded, which loads again once when the device comes
 * back online. It also answers the page's camera and microphone requests.
 */
export class IosPageChrome {
  private readonly bar = UIProgressView.alloc().initWithProgressViewStyle(progressBarStyle);
  private readonly loading: LoadingIndicator;
  private readonly errorView = UIView.new();
  private readonly message = UILabel.new();
  private readonly host = UILabel.new();
  private readonly retry = UIButton.buttonWithType(systemButton);
  private readonly retryTarget: RetryTarget;
  private readonly progressObserver: ProgressObserver;
  private readonly online: ReloadWhenOnline;
  private monitor: (NSObject & OS_nw_path_monitor) | null = null;
  /** Which monitor is current, for updates a cancelled one still delivers. */
  private monitorGeneration = 0;
  private connected = true;
  private failedUrl: string | null = null;
  /**
   * The address of the page the view shows. The view's own URL is the requested one from the moment a
   * load starts, while the page before it still runs and can still ask for things.
   */
  private committedUrl: string | null = null;

  constructor(
    private readonly webView: WKWebView,
    private readonly locales: () => readonly Locale[],
  ) {
    this.bar.frame = CGRectMake(0, 0, webView.bounds.size.width, BAR_HEIGHT);
    this.bar.autoresizingMask = flexibleWidth;
    this.bar.progressTintColor = UIColor.colorWithRedGreenBlueAlpha(0x21 / 255, 0x96 / 255, 0xf3 / 255, 1);
    this.bar.trackTintColor = UIColor.clearColor;
    this.bar.hidden = true;
    this.loading = new LoadingIndicator(
      {
        show: (fraction) => {
          this.bar.progress = fraction;
          this.bar.hidden = false;
          webView.bringSubviewToFront(this.bar);
        },
        hide: () => {
          this.bar.hidden = true;
        },
      },
      (ms, task) => {
        const timer = setTimeout(task, ms);
        return () => clearTimeout(timer);
      },
    );
    this.buildErrorView();
    webView.addSubview(this.errorView);
    webView.addSubview(this.bar);

    const self = new WeakRef(this);
    this.progressObserver = ProgressObserver.initWithOwner(self);
    webView.addObserverForKeyPathOptionsContext(this.progressObserver, "estimatedProgress", observeNew, null);
    this.retryTarget = RetryTarget.initWithOwner(self);
    this.retry.addTargetActionForControlEvents(this.retryTarget, "retry", touchUpInside);
    this.online = new ReloadWhenOnline(() => this.reloadFailed());
  }

  dispose(): void {
    this.loading.loadStopped();
    this.webView.removeObserverForKeyPath(this.progressObserver, "estimatedProgress");
    this.online.hidden();
    this.watchNetwork(false);
  }

  loadStarted(): void {
    this.loading.loadStarted();
  }

  progressed(): void {
    this.loading.progressed(this.webView.estimatedProgress);
  }

  loadStopped(): void {
    this.loading.loadStopped();
  }

  /** The new page is on screen: whatever failed before is behind it. */
  committed(): void {
    this.committedUrl = this.webView.URL?.absoluteString ?? null;
    this.hideError();
  }

  /** A provisional (main-frame) navigation failed; answers whether the app's page shows for it. */
  provisionalFailed(error: NSError): boolean {
    this.loading.loadStopped();
    const kind = failureKindOf(error);
    const failed = (error.userInfo.objectForKey(NSURLErrorFailingURLStringErrorKey) as string | null) ?? null;
    const url = failed ?? this.webView.URL?.absoluteString ?? null;
    if (kind === null || url === null) return false;
    this.showError(kind, url);
    return true;
  }

  /** `requestMediaCapturePermissionForOrigin…`: the member-origin rule, whole or nothing as WebKit grants. */
  mediaCapture(type: WKMediaCaptureType, decide: (decision: WKPermissionDecision) => void): void {
    const requested: PagePermission[] =
      type === captureCamera
        ? ["camera"]
        : type === captureMicrophone
          ? ["microphone"]
          : ["camera", "microphone"];
    const topLevel = this.committedUrl;
    startWithoutWaiting(async () => {
      const granted = await permissionsToGrant(topLevel, requested, iosPermissions).catch(
        (): PagePermission[] => [],
      );
      const all = requested.every((kind) => granted.includes(kind));
      decide(all ? permissionGrant : permissionDeny);
    });
  }

  /** The address whose failure the error page shows, while it shows. */
  get failedAddress(): string | null {
    return this.failedUrl;
  }

  /** Loads the failed address again, as Retry does; answers false when no error page shows. */
  reloadFailed(): boolean {
    const url = this.failedUrl;
    if (url === null) return false;
    this.hideError();
    const address = NSURL.URLWithString(url);
    if (address) this.webView.loadRequest(NSURLRequest.requestWithURL(address));
    return true;
  }

  private buildErrorView(): void {
    const view = this.errorView;
    view.frame = this.webView.bounds;
    view.autoresizingMask = flexibleSize;
    // The labels take the system's colours, which follow dark mode; so does the page behind them.
    view.backgroundColor = UIColor.systemBackgroundColor;
    view.hidden = true;
    // While it shows, VoiceOver reads it alone, not the page it covers.
    view.accessibilityViewIsModal = true;
    for (const label of [this.message, this.host]) {
      label.numberOfLines = 0;
      label.textAlignment = textCentered;
    }
    // The text sizes follow the system's, and its changes while the app runs.
    this.message.font = UIFont.preferredFontForTextStyle(UIFontTextStyleHeadline);
    this.host.font = UIFont.preferredFontForTextStyle(UIFontTextStyleSubheadline);
    const retryLabel = this.retry.titleLabel;
    if (retryLabel) retryLabel.font = UIFont.preferredFontForTextStyle(UIFontTextStyleBody);
    for (const label of [this.message, this.host, retryLabel]) {
      if (label) label.adjustsFontForContentSizeCategory = true;
    }
    this.host.textColor = UIColor.secondaryLabelColor;
    const stack = UIStackView.alloc().initWithArrangedSubviews(
      NSArray.arrayWithArray([this.message, this.host, this.retry]),
    );
    stack.axis = verticalAxis;
    stack.alignment = stackCentered;
    stack.spacing = 12;
    stack.translatesAutoresizingMaskIntoConstraints = false;
    view.addSubview(stack);
    NSLayoutConstraint.activateConstraints(
      NSArray.arrayWithArray([
        stack.centerYAnchor.constraintEqualToAnchor(view.centerYAnchor),
        stack.leadingAnchor.constraintEqualToAnchorConstant(view.leadingAnchor, 32),
        stack.trailingAnchor.constraintEqualToAnchorConstant(view.trailingAnchor, -32),
      ]),
    );
  }

  private showError(kind: LoadFailureKind, url: string): void {
    const texts = errorPageTexts(kind, this.locales());
    this.failedUrl = url;
    this.message.text = texts.message;
    this.host.text = hostOf(url);
    this.retry.setTitleForState(texts.retry, normalState);
    const appeared = this.errorView.hidden;
    this.errorView.hidden = false;
    this.webView.bringSubviewToFront(this.errorView);
    if (appeared) UIAccessibilityPostNotification(UIAccessibilityScreenChangedNotification, this.message);
    this.watchNetwork(true);
    this.online.shown(kind !== "offline" && this.connected);
  }

  private hideError(): void {
    this.failedUrl = null;
    this.errorView.hidden = true;
    this.online.hidden();
    this.watchNetwork(false);
  }

  /**
   * Network.framework's path monitor, answering on the main queue. A cancelled monitor may still deliver
   * an update already under way: only the current monitor's count.
   */
  private watchNetwork(on: boolean): void {
    if (on === (this.monitor !== null)) return;
    if (!on) {
      if (this.monitor) nw_path_monitor_cancel(this.monitor);
      this.monitor = null;
      return;
    }
    const monitor = nw_path_monitor_create();
    const generation = ++this.monitorGeneration;
    const self = new WeakRef(this);
    // The handler knows its monitor by number: holding the monitor, which holds the handler, would make
    // a cycle through the runtime that neither side's collector can see.
    nw_path_monitor_set_update_handler(monitor, (path) => {
      const chrome = self.deref();
      if (!chrome || chrome.monitor === null || chrome.monitorGeneration !== generation) return;
      chrome.connected = nw_path_get_status(path) === pathSatisfied;
      chrome.online.connectivityChanged(chrome.connected);
    });
    // The main thread's queue, which the main operation queue's underlying queue always is: the page's
    // state lives there, and a serial queue hands the updates on in the order they came.
    nw_path_monitor_set_queue(
      monitor,
      NSOperationQueue.mainQueue.underlyingQueue as NSObject & OS_dispatch_queue,
    );
    nw_path_monitor_start(monitor);
    this.monitor = monitor;
  }
}

@NativeClass()
class ProgressObserver extends NSObject {
  declare private owner: WeakRef<IosPageChrome>;

  static initWithOwner(owner: WeakRef<IosPageChrome>): ProgressObserver {
    const observer = ProgressObserver.new() as ProgressObserver;
    observer.owner = owner;
    return observer;
  }

  override observeValueForKeyPathOfObjectChangeContext(
    _keyPath: string,
    _object: unknown,
    _change: NSDictionary<string, unknown>,
    _context: interop.Pointer | interop.Reference<unknown>,
  ): void {
    this.owner.deref()?.progressed();
  }
}

@NativeClass()
class RetryTarget extends NSObject {
  static ObjCExposedMethods = { retry: { returns: interop.types.void, params: [UIButton] } };
  declare private owner: WeakRef<IosPageChrome>;

  static initWithOwner(owner: WeakRef<IosPageChrome>): RetryTarget {
    const target = RetryTarget.new() as RetryTarget;
    target.owner = owner;
    return target;
  }

  retry(_sender: UIButton): void {
    this.owner.deref()?.reloadFailed();
  }
}
