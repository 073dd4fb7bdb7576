import { type AndroidActivityResultEventData, Application } from "@nativescript/core";
import { startWithoutWaiting } from "../../detached.ts";
import type { PermissionStatus } from "../../permissions.ts";
import type { Locale } from "../../toolkit/locale.ts";
import { type FileChooserPlan, planFileChooser } from "../../web/file_chooser.ts";
import { errorPageTexts, hostOf, type LoadFailureKind, ReloadWhenOnline } from "../../web/load_failure.ts";
import { LoadingIndicator, type Schedule } from "../../web/loading_indicator.ts";
import {
  memberOrigin,
  type PagePermission,
  type PermissionWorld,
  permissionsToGrant,
} from "../../web/page_permissions.ts";
import { currentActivity } from "./activity.ts";
import { FileAnswers } from "./file_answers.ts";
import type { Enough } from "./permission_answers.ts";
import { runtimePermissions } from "./permissions.ts";

const BAR_COLOR = 0xff2196f3 | 0;
const BAR_HEIGHT_DP = 3;

/** The runtime permissions each page permission needs of the app first, and how many of them are enough. */
const OS_PERMISSIONS: Readonly<
  Record<PagePermission, { readonly asked: readonly string[]; readonly enough: Enough }>
> = {
  camera: { asked: ["android.permission.CAMERA"], enough: "all" },
  microphone: { asked: ["android.permission.RECORD_AUDIO"], enough: "all" },
  // Precise or approximate, as the user chooses: the page gets what the app got.
  location: {
    asked: ["android.permission.ACCESS_FINE_LOCATION", "android.permission.ACCESS_COARSE_LOCATION"],
    enough: "any",
  },
};

function allowedByOs(kind: PagePermission): Promise<PermissionStatus> {
  const { asked, enough } = OS_PERMISSIONS[kind];
  return runtimePermissions.request(asked, enough);
}

/** Each kind asked on its own, so one the user refuses does not take the others with it. */
const androidPermissions: PermissionWorld = {
  memberOrigin,
  async allowedByOs(kinds) {
    const allowed = new Set<PagePermission>();
    for (const kind of kinds) {
      if ((await allowedByOs(kind)) === "granted") allowed.add(kind);
    }
    return allowed;
  },
};

/** The main looper's timer, as the loading indicator takes it. */
const mainLooperSchedule: Schedule = (ms, task) => {
  const handler = new android.os.Handler(android.os.Looper.getMainLooper());
  const runnable = new java.lang.Runnable({ run: task });
  handler.postDelayed(runnable, ms);
  return () => handler.removeCallbacks(runnable);
};

let nextFileRequestCode = 0x5200;

/**
 * What the app draws around one Android web view: the loading bar over its top, its own page when the
 * main frame cannot be loaded (reloading once when the device comes back online), and the answers to
 * the page's file inputs and permission requests.
 */
export class AndroidPageChrome {
  readonly root: android.widget.FrameLayout;
  private readonly bar: android.widget.ProgressBar;
  private readonly loading: LoadingIndicator;
  private readonly errorView: android.widget.LinearLayout;
  /** What the error page covers: the pull-to-refresh layout with the web view. */
  private readonly covered: android.view.View;
  private readonly message: android.widget.TextView;
  private readonly host: android.widget.TextView;
  private readonly retry: android.widget.Button;
  private failedUrl: string | null = null;
  /**
   * The main frame's latest address: sent by the app, a navigation let through, or a load started or
   * finished. A WebView made again loads it.
   */
  private latestMainFrameUrl: string | null = null;
  private readonly online: ReloadWhenOnline;
  private network: android.net.ConnectivityManager.NetworkCallback | null = null;
  private readonly files = new FileAnswers<FilesCallback, readonly android.net.Uri[]>(sendFiles);

  constructor(
    private readonly context: android.content.Context,
    content: android.view.View,
    private webView: android.webkit.WebView,
    private readonly locales: () => readonly Locale[],
  ) {
    const FrameLayout = android.widget.FrameLayout;
    const match = android.view.ViewGroup.LayoutParams.MATCH_PARENT;
    this.root = new FrameLayout(context);
    this.root.addView(content, new FrameLayout.LayoutParams(match, match));
    this.covered = content;

    this.errorView = new android.widget.LinearLayout(context);
    this.errorView.setOrientation(android.widget.LinearLayout.VERTICAL);
    this.errorView.setGravity(android.view.Gravity.CENTER);
    this.errorView.setBackgroundColor(android.graphics.Color.WHITE);
    // It takes the touches meant for the page it covers, but is no control of its own to TalkBack.
    this.errorView.setClickable(true);
    this.errorView.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO);
    this.errorView.setVisibility(android.view.View.GONE);
    const padding = this.dp(32);
    this.errorView.setPadding(padding, padding, padding, padding);
    this.message = new android.widget.TextView(context);
    this.message.setGravity(android.view.Gravity.CENTER);
    this.message.setTextSize(18);
    this.host = new android.widget.TextView(context);
    this.host.setGravity(android.view.Gravity.CENTER);
    this.retry = new android.widget.Button(context);
    this.retry.setOnClickListener(
      new android.view.View.OnClickListener({ onClick: () => this.reloadFailed() }),
    );
    for (const child of [this.message, this.host, this.retry]) this.errorView.addView(child);
    this.root.addView(this.errorView, new FrameLayout.LayoutParams(match, match));

    const horizontal = (android.R as unknown as { attr: { progressBarStyleHorizontal: number } }).attr
      .progressBarStyleHorizontal;
    this.bar = new android.widget.ProgressBar(context, null, horizontal);
    this.bar.setMax(100);
    this.bar.setVisibility(android.view.View.GONE);
    this.bar.setProgressTintList(android.content.res.ColorStateList.valueOf(BAR_COLOR));
    this.root.addView(
      this.bar,
      new FrameLayout.LayoutParams(match, this.dp(BAR_HEIGHT_DP), android.view.Gravity.TOP),
    );
    this.loading = new LoadingIndicator(
      {
        show: (fraction) => {
          this.bar.setProgress(Math.round(fraction * 100));
          this.bar.setVisibility(android.view.View.VISIBLE);
        },
        hide: () => this.bar.setVisibility(android.view.View.GONE),
      },
      mainLooperSchedule,
    );
    this.online = new ReloadWhenOnline(() => this.reloadFailed());
  }

  dispose(): void {
    this.loading.loadStopped();
    // A connectivity change already posted must not load the failed page into the destroyed WebView.
    this.online.hidden();
    this.watchNetwork(false);
    this.files.release();
  }

  // Loads.

  pageStarted(): void {
    this.loading.loadStarted();
  }

  progressed(percent: number): void {
    this.loading.progressed(percent / 100);
  }

  pageFinished(): void {
    this.loading.loadStopped();
  }

  /** A new WebView took the place of one whose renderer died: nothing of the old page stays. */
  webViewReplaced(webView: android.webkit.WebView): void {
    this.webView = webView;
    this.loading.loadStopped();
    this.hideError();
  }

  /** The new page is on screen: whatever failed before is behind it. */
  pageCommitted(): void {
    this.hideError();
  }

  /** A main-frame load failed with one of WebViewClient's error codes. */
  mainFrameFailed(url: string, errorCode: number): void {
    const kind = this.kindOf(errorCode);
    if (kind !== null) this.showError(kind, url);
  }

  /**
   * The main frame is on its way to `url`. WebView.getUrl() keeps the page on screen until a navigation
   * the page started commits.
   */
  mainFrameLoading(url: string): void {
    this.latestMainFrameUrl = url;
  }

  get mainFrameUrl(): string | null {
    return this.latestMainFrameUrl;
  }

  /** A TLS certificate the engine would not accept, for the main frame's address or a resource's. */
  certificateRefused(url: string): void {
    if (url === this.latestMainFrameUrl || url === this.webView.getUrl()) this.showError("tls", url);
  }

  private kindOf(errorCode: number): LoadFailureKind | null {
    const client = android.webkit.WebViewClient;
    if (!this.isOnline()) return "offline";
    switch (errorCode) {
      case client.ERROR_HOST_LOOKUP:
        return "dns";
      case client.ERROR_CONNECT:
      case client.ERROR_IO:
        return "unreachable";
      case client.ERROR_TIMEOUT:
        return "timeout";
      case client.ERROR_FAILED_SSL_HANDSHAKE:
        return "tls";
      default:
        return null;
    }
  }

  private showError(kind: LoadFailureKind, url: string): void {
    const texts = errorPageTexts(kind, this.locales());
    this.failedUrl = url;
    this.message.setText(texts.message);
    this.host.setText(hostOf(url));
    this.retry.setText(texts.retry);
    const appeared = this.errorView.getVisibility() !== android.view.View.VISIBLE;
    this.errorView.setVisibility(android.view.View.VISIBLE);
    // TalkBack reads the error page alone, starting at its message.
    this.covered.setImportantForAccessibility(
      android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS,
    );
    if (appeared) {
      const message = this.message;
      message.post(
        new java.lang.Runnable({
          run: () =>
            message.performAccessibilityAction(
              android.view.accessibility.AccessibilityNodeInfo.ACTION_ACCESSIBILITY_FOCUS,
              new android.os.Bundle(),
            ),
        }),
      );
    }
    this.online.shown(this.isOnline());
    this.watchNetwork(true);
  }

  private hideError(): void {
    this.failedUrl = null;
    this.errorView.setVisibility(android.view.View.GONE);
    this.covered.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_AUTO);
    this.online.hidden();
    this.watchNetwork(false);
  }

  private reloadFailed(): void {
    const url = this.failedUrl;
    this.hideError();
    if (url !== null) this.webView.loadUrl(url);
  }

  private connectivity(): android.net.ConnectivityManager {
    return this.context.getSystemService(
      android.content.Context.CONNECTIVITY_SERVICE,
    ) as android.net.ConnectivityManager;
  }

  private isOnline(): boolean {
    return this.connectivity().getActiveNetwork() !== null;
  }

  /** Connectivity changes reach the page on the main thread; the system calls from its own. */
  private watchNetwork(on: boolean): void {
    if (on === (this.network !== null)) return;
    if (!on) {
      const callback = this.network;
      this.network = null;
      if (callback) this.connectivity().unregisterNetworkCallback(callback);
      return;
    }
    const main = new android.os.Handler(android.os.Looper.getMainLooper());
    const self = new WeakRef(this);
    const changed = () =>
      main.post(
        new java.lang.Runnable({
          run: () => self.deref()?.online.connectivityChanged(self.deref()?.isOnline() ?? false),
        }),
      );
    this.network = new NetworkWatch(changed);
    this.connectivity().registerDefaultNetworkCallback(this.network);
  }

  // The page's requests.

  /** `onPermissionRequest`: camera and microphone under the member-origin rule, nothing else. */
  permissionRequest(request: android.webkit.PermissionRequest): void {
    const resources = request.getResources();
    const kindOf = new Map<string, PagePermission>([
      [android.webkit.PermissionRequest.RESOURCE_VIDEO_CAPTURE, "camera"],
      [android.webkit.PermissionRequest.RESOURCE_AUDIO_CAPTURE, "microphone"],
    ]);
    const asked: { resource: string; kind: PagePermission }[] = [];
    for (let i = 0; i < resources.length; i++) {
      const kind = kindOf.get(resources[i] as string);
      if (kind) asked.push({ resource: resources[i] as string, kind });
    }
    const topLevel = this.webView.getUrl() ?? null;
    startWithoutWaiting(async () => {
      const granted = await permissionsToGrant(
        topLevel,
        asked.map((entry) => entry.kind),
        androidPermissions,
      ).catch((): PagePermission[] => []);
      const resourcesGranted = asked.filter((entry) => granted.includes(entry.kind));
      if (resourcesGranted.length === 0) {
        request.deny();
        return;
      }
      const array = Array.create("java.lang.String", resourcesGranted.length) as androidNative.Array<string>;
      resourcesGranted.forEach((entry, i) => {
        array[i] = entry.resource;
      });
      request.grant(array);
    });
  }

  /** `onGeolocationPermissionsShowPrompt`, under the same rule; nothing is remembered across asks. */
  geolocationPrompt(origin: string, callback: android.webkit.GeolocationPermissions.Callback): void {
    const topLevel = this.webView.getUrl() ?? null;
    startWithoutWaiting(async () => {
      const granted = await permissionsToGrant(topLevel, ["location"], androidPermissions).catch(
        (): PagePermission[] => [],
      );
      callback.invoke(origin, granted.includes("location"), false);
    });
  }

  /**
   * `onShowFileChooser`: the system's picker for the input's types, several files when it takes several,
   * and the camera beside it when the input asks for a capture. The page always gets an answer: the
   * chosen files, or none when the picker is left or cannot be shown.
   */
  showFileChooser(
    callback: FilesCallback,
    params: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean {
    const activity = currentActivity();
    if (!activity) return false;
    this.files.opened(callback);
    const accept: string[] = [];
    const types = params.getAcceptTypes();
    for (let i = 0; types && i < types.length; i++) accept.push(String(types[i]));
    const plan = planFileChooser(
      accept,
      params.getMode() === android.webkit.WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE,
      params.isCaptureEnabled(),
      (extension) => android.webkit.MimeTypeMap.getSingleton().getMimeTypeFromExtension(extension) ?? null,
    );
    startWithoutWaiting(async () => {
      try {
        await this.showPicker(activity as android.app.Activity, callback, plan);
      } catch (error) {
        this.files.answer(callback, null);
        throw error;
      }
    });
    return true;
  }

  private async showPicker(
    activity: android.app.Activity,
    callback: FilesCallback,
    plan: FileChooserPlan,
  ): Promise<void> {
    const Intent = android.content.Intent;
    const pick = new Intent(Intent.ACTION_GET_CONTENT);
    pick.addCategory(Intent.CATEGORY_OPENABLE);
    pick.setType(plan.mimeTypes.length === 1 ? (plan.mimeTypes[0] ?? "*/*") : "*/*");
    if (plan.mimeTypes.length > 1) pick.putExtra(Intent.EXTRA_MIME_TYPES, javaStrings(plan.mimeTypes));
    pick.putExtra(Intent.EXTRA_ALLOW_MULTIPLE, plan.multiple);
    // No title of the app's own: the system's picker names itself.
    const chooser = Intent.createChooser(pick, null as unknown as string);
    const media = android.provider.MediaStore;
    const resolver = this.context.getContentResolver();
    const photo = plan.camera ? await this.cameraOutput(plan.camera) : null;
    // The camera's permission may have been asked meanwhile, and the page gone, or the chooser answered.
    if (!this.files.waits(callback)) {
      if (photo) resolver.delete(photo, null, null);
      return;
    }
    if (photo) {
      const capture = new Intent(
        plan.camera === "photo" ? media.ACTION_IMAGE_CAPTURE : media.ACTION_VIDEO_CAPTURE,
      );
      capture.putExtra(media.EXTRA_OUTPUT, photo);
      capture.addFlags(Intent.FLAG_GRANT_WRITE_URI_PERMISSION);
      const initial = Array.create("android.os.Parcelable", 1) as androidNative.Array<android.os.Parcelable>;
      initial[0] = capture;
      chooser.putExtra(Intent.EXTRA_INITIAL_INTENTS, initial);
    }
    const requestCode = nextFileRequestCode++;
    const answered = (args: AndroidActivityResultEventData) => {
      if (args.requestCode !== requestCode) return;
      Application.android.off(Application.android.activityResultEvent, answered);
      const files = chosenFiles(args.resultCode, args.intent as android.content.Intent | null, photo);
      if (photo && !files?.some((uri) => uri.equals(photo))) resolver.delete(photo, null, null);
      this.files.answer(callback, files);
    };
    Application.android.on(Application.android.activityResultEvent, answered);
    try {
      activity.startActivityForResult(chooser, requestCode);
    } catch (error) {
      Application.android.off(Application.android.activityResultEvent, answered);
      if (photo) resolver.delete(photo, null, null);
      throw error;
    }
  }

  /**
   * The media store entry the camera writes its picture or video into, or null for a picker without the
   * camera. The app declares the camera permission (for its scanner), so the camera apps need it granted;
   * below Android 10 the media store takes a new entry only with the storage permission, which the user may
   * have refused at start-up.
   */
  private async cameraOutput(camera: "photo" | "video"): Promise<android.net.Uri | null> {
    if ((await allowedByOs("camera")) !== "granted") return null;
    const media = android.provider.MediaStore;
    const collection =
      camera === "photo" ? media.Images.Media.EXTERNAL_CONTENT_URI : media.Video.Media.EXTERNAL_CONTENT_URI;
    try {
      return this.context.getContentResolver().insert(collection, new android.content.ContentValues());
    } catch {
      return null;
    }
  }

  private dp(value: number): number {
    return Math.round(value * this.context.getResources().getDisplayMetrics().density);
  }
}

type FilesCallback = android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;

/** The chosen files, or null, which the engine reads as an input left without a choice. */
function sendFiles(callback: FilesCallback, files: readonly android.net.Uri[] | null): void {
  callback.onReceiveValue((files ? uriArray(files) : null) as androidNative.Array<android.net.Uri>);
}

/** The files a picker's result names: several, one, the camera's picture, or none when it was left. */
function chosenFiles(
  resultCode: number,
  data: android.content.Intent | null,
  photo: android.net.Uri | null,
): android.net.Uri[] | null {
  if (resultCode !== android.app.Activity.RESULT_OK) return null;
  const clip = data?.getClipData();
  if (clip && clip.getItemCount() > 0) {
    return Array.from({ length: clip.getItemCount() }, (_, i) => clip.getItemAt(i).getUri());
  }
  const single = data?.getData();
  if (single) return [single];
  return photo ? [photo] : null;
}

function uriArray(uris: readonly android.net.Uri[]): androidNative.Array<android.net.Uri> {
  const array = Array.create("android.net.Uri", uris.length) as androidNative.Array<android.net.Uri>;
  uris.forEach((uri, i) => {
    array[i] = uri;
  });
  return array;
}

function javaStrings(values: readonly string[]): androidNative.Array<string> {
  const array = Array.create("java.lang.String", values.length) as androidNative.Array<string>;
  values.forEach((value, i) => {
    array[i] = value;
  });
  return array;
}

@NativeClass()
class NetworkWatch extends android.net.ConnectivityManager.NetworkCallback {
  declare private changed: () => void;

  constructor(changed: () => void) {
    super();
    this.changed = changed;
    // biome-ignore lint/correctness/noConstructorReturn: NativeScript binds the Java peer this way.
    return globalThis.__native(this);
  }

  override onAvailable(_network: android.net.Network): void {
    this.changed();
  }

  override onLost(_network: android.net.Network): void {
    this.changed();
  }
}
