import Gio from "gi://Gio?version=2.0";
import WebKit from "gi://WebKit?version=6.0";

/**
 * GJS 1.74 gives asynchronous GIO-style methods no promise form of their own: each one used with `await`
 * is wrapped here once, before anything calls it.
 */
let wrapped = false;

export function promisifyAsyncMethods(): void {
  if (wrapped) return;
  wrapped = true;
  Gio._promisify(Gio, "app_info_launch_default_for_uri_async", "app_info_launch_default_for_uri_finish");
  Gio._promisify(Gio.DataInputStream.prototype, "read_line_async", "read_line_finish_utf8");
  Gio._promisify(WebKit.CookieManager.prototype, "add_cookie", "add_cookie_finish");
  Gio._promisify(WebKit.CookieManager.prototype, "get_cookies", "get_cookies_finish");
  Gio._promisify(WebKit.WebView.prototype, "evaluate_javascript", "evaluate_javascript_finish");
  Gio._promisify(
    WebKit.WebView.prototype,
    "call_async_javascript_function",
    "call_async_javascript_function_finish",
  );
}
