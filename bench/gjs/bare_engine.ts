/**
 * The bare engine the Linux app is measured against: one WebKit web view in one window, loading the page it
 * is given, with nothing around it. It does the engine work the app does and no more: the same start-up
 * cookie, the same window size, the same engine settings, and for each window a page opens a second web
 * view made with `related_view`, in a window of its own, destroyed when the page closes it.
 *
 *   gjs -m bare_engine.js <address>
 */
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import Soup from "gi://Soup?version=3.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";

const [address] = System.programArgs;
if (address === undefined) throw new Error("usage: gjs -m bare_engine.js <address>");

const WINDOW = { width: 480, height: 860 } as const;
const THREE_DAYS_MS = 259_200_000;

/** What the app's settings sets come to in the engine, the same for its main view and its popups. */
function engineSettings(mediaNeedsGesture: boolean): WebKit.Settings {
  return new WebKit.Settings({
    enable_javascript: true,
    enable_html5_local_storage: true,
    media_playback_requires_user_gesture: mediaNeedsGesture,
    media_playback_allows_inline: true,
    javascript_can_open_windows_automatically: true,
    enable_developer_extras: false,
  });
}

function startupCookie(): Soup.Cookie {
  const cookie = new Soup.Cookie("myCookie", "myValue", "www.example.com", "/", -1);
  const expires = GLib.DateTime.new_from_unix_utc(0)?.add(Date.now() + THREE_DAYS_MS);
  if (expires) cookie.set_expires(expires);
  cookie.set_secure(true);
  return cookie;
}

/** A window a page opened: its own view, related to the opener's, gone when the page closes it. */
function openWindow(opener: WebKit.WebView, application: Gtk.Application): WebKit.WebView {
  const view = new WebKit.WebView({ related_view: opener, settings: engineSettings(true) });
  const window = new Gtk.Window({
    application,
    default_width: WINDOW.width,
    default_height: WINDOW.height,
    child: view,
  });
  view.connect("ready-to-show", () => window.present());
  view.connect("close", () => {
    window.destroy();
    view.run_dispose();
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
    view.load_uri(address);
  });
});
application.connect("activate", () => {});
application.run([System.programInvocationName]);
