import Gdk from "gi://Gdk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import type { WebViewSettings } from "../../web/settings.ts";

/** What of the engine a view's settings depend on besides the app's own. */
export interface EngineFlags {
  readonly developerExtras: boolean;
  readonly mockCaptureDevices: boolean;
}

/** The engine's settings made so far, one per app settings value and engine flags. */
const made = new WeakMap<WebViewSettings, Map<string, WebKit.Settings>>();

/**
 * The engine's settings for `settings`. Views with the same settings share one object, as WebKit allows:
 * making and filling one costs about a millisecond, which every opened window would otherwise pay. So a
 * shared object is never changed; a view whose settings change is given another one.
 */
export function engineSettingsFor(settings: WebViewSettings, engine: EngineFlags): WebKit.Settings {
  let byFlags = made.get(settings);
  if (!byFlags) {
    byFlags = new Map();
    made.set(settings, byFlags);
  }
  const key = `${engine.developerExtras}/${engine.mockCaptureDevices}`;
  let target = byFlags.get(key);
  if (!target) {
    target = new WebKit.Settings();
    applySettings(target, settings, engine);
    byFlags.set(key, target);
  }
  return target;
}

/**
 * Puts the app's settings on an engine settings object. A setting the app leaves out gets the documented
 * default (media waits for a gesture), not whatever the engine picks. `iframeAllow*` only concern a web
 * view realised as a frame inside a host page, which a native window is not.
 */
function applySettings(target: WebKit.Settings, settings: WebViewSettings, engine: EngineFlags): void {
  target.enable_javascript = true;
  target.enable_html5_local_storage = true;
  target.media_playback_requires_user_gesture = settings.mediaPlaybackRequiresUserGesture ?? true;
  target.media_playback_allows_inline = settings.allowsInlineMediaPlayback ?? true;
  target.javascript_can_open_windows_automatically = settings.javaScriptCanOpenWindowsAutomatically ?? false;
  target.enable_developer_extras = engine.developerExtras;
  // Pages may ask for camera and microphone; each request is then answered by the app's rule.
  target.enable_media_stream = true;
  target.enable_mock_capture_devices = engine.mockCaptureDevices;
}

const TRANSPARENT = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 });
const OPAQUE = new Gdk.RGBA({ red: 1, green: 1, blue: 1, alpha: 1 });

/**
 * A transparent background shows what lies behind the view. Over a backdrop of one opaque colour, the view
 * painting that colour itself gives the same picture, and spares the engine compositing the page with
 * alpha in software.
 */
export function applyBackground(
  view: WebKit.WebView,
  settings: WebViewSettings,
  backdrop: Gdk.RGBA | null = null,
): void {
  view.set_background_color(settings.transparentBackground ? (backdrop ?? TRANSPARENT) : OPAQUE);
}
