/**
 * The bare engine the Linux app is measured against: one WebKit web view in one window, loading the page it
 * is given, with nothing around it. It does the engine work the app does and no more: the same start-up
 * cookie, the same window size, the same engine settings, and for each window a page opens a second web
 * view made with `related_view`, in a window of its own, destroyed when the page closes it. That view is
 * what the app's popup view is: as large, as transparent, with settings made once, and mapped only once its
 * own page has committed (the app keeps a popup's view unmapped until then, so the engine never paints the
 * window's empty first page). Closes ask for a script collection at most once a second, as the app's do,
 * so that neither side's memory holds wrappers of views already gone.
 *
 * With `--shown <n>` only the `n` windows opened last are shown and the ones under them hidden, as the app
 * leaves undrawn the dialogs and pages that enough dialogs cover: the engine's own cost of every page that
 * stays open unseen.
 *
 *   gjs -m bare_engine.js <address> [--shown <n>]
 */
import Gdk from "gi://Gdk?version=4.0";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import Soup from "gi://Soup?version=3.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";

const USAGE = "usage: gjs -m bare_engine.js <address> [--shown <n>]";
const [address, option, shownText] = System.programArgs;
if (address === undefined || (option !== undefined && option !== "--shown")) throw new Error(USAGE);
const shown = option === undefined ? Number.POSITIVE_INFINITY : Number(shownText);
if (!(shown === Number.POSITIVE_INFINITY || (Number.isInteger(shown) && shown >= 1))) throw new Error(USAGE);

const WINDOW = { width: 480, height: 860 } as const;
/** The app's popup view: its dialog's width inside the window's side insets, 800 high. */
const POPUP = { width: 400, height: 800 } as const;
const THREE_DAYS_MS = 259_200_000;
const COLLECT_AT_MOST_EVERY_MS = 1000;

/** What the app's settings sets come to in the engine, the same for its main view and its popups. */
function engineSettings(mediaNeedsGesture: boolean): WebKit.Settings {
  return new WebKit.Settings({
    enable_javascript: true,
    enable_html5_local_storage: true,
    media_playback_requires_user_gesture: mediaNeedsGesture,
    media_playback_allows_inline: true,
    javascript_can_open_windows_automatically: true,
    enable_developer_extras: false,
    // The app lets pages ask for camera and microphone, each request answered by its own rule.
    enable_media_stream: true,
  });
}

function startupCookie(): Soup.Cookie {
  const cookie = new Soup.Cookie("myCookie", "myValue", "www.example.com", "/", -1);
  // A time span in GLib is in microseconds.
  const expires = GLib.DateTime.new_from_unix_utc(0)?.add((Date.now() + THREE_DAYS_MS) * 1000);
  if (expires) cookie.set_expires(expires);
  cookie.set_secure(true);
  return cookie;
}

/** The windows, the first one's first; those under the `shown` opened last are hidden. */
const windows: Gtk.Window[] = [];

function stack(window: Gtk.Window): void {
  windows.push(window);
  const covered = windows[windows.length - 1 - shown];
  if (covered) covered.visible = false;
}

function unstack(window: Gtk.Window): void {
  const at = windows.indexOf(window);
  if (at < 0) return;
  windows.splice(at, 1);
  // A window that was shown leaves room for the one under the shown ones.
  const uncovered = windows[windows.length - shown];
  if (uncovered && at > windows.length - shown) uncovered.visible = true;
}

const popupSettings = engineSettings(true);
const transparent = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 });

let collection = 0;
function collectSoon(): void {
  if (collection !== 0) return;
  collection = GLib.timeout_add(GLib.PRIORITY_LOW, COLLECT_AT_MOST_EVERY_MS, () => {
    collection = 0;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}

/** A window a page opened: its own view, related to the opener's, gone when the page closes it. */
function openWindow(opener: WebKit.WebView, application: Gtk.Application): WebKit.WebView {
  const view = new WebKit.WebView({ related_view: opener, settings: popupSettings });
  view.set_background_color(transparent);
  const window = new Gtk.Window({
    application,
    default_width: POPUP.width,
    default_height: POPUP.height,
    child: view,
  });
  // As the app's: laid out with its window from the start, so the page's first layout has its size, but
  // unmapped, and so unpainted, until the window's own page has committed.
  view.set_child_visible(false);
  let ready = false;
  let committed = false;
  const reveal = () => {
    if (!ready || !committed || view.get_child_visible()) return;
    // The engine only starts drawing a view that joins the widgets mapped, so it joins them again.
    window.child = null;
    view.set_child_visible(true);
    window.child = view;
  };
  view.connect("ready-to-show", () => {
    window.present();
    stack(window);
    ready = true;
    reveal();
  });
  view.connect("load-changed", (_view, event) => {
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    committed = true;
    reveal();
  });
  view.connect("load-failed", () => {
    committed = true;
    reveal();
    return false;
  });
  view.connect("close", () => {
    unstack(window);
    window.destroy();
    view.run_dispose();
    collectSoon();
  });
  return view;
}

const application = new Gtk.Application({
  application_id: "com.example.BareEngine",
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});
// In the app's order: the window when GTK starts, the cookie, then the view and its first page.
application.connect("startup", () => {
  const window = new Gtk.ApplicationWindow({
    application,
    default_width: WINDOW.width,
    default_height: WINDOW.height,
  });
  const session = WebKit.NetworkSession.get_default();
  session.get_cookie_manager().add_cookie(startupCookie(), null, () => {
    const view = new WebKit.WebView({ network_session: session, settings: engineSettings(false) });
    view.connect("create", () => openWindow(view, application));
    window.child = view;
    window.present();
    stack(window);
    view.load_uri(address);
  });
});
application.connect("activate", () => {});
application.run([System.programInvocationName]);
