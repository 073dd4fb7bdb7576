// The polyfills come first: the shared modules expect them while they load.
import "./polyfills.ts";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import System from "system";
import { main, type Started } from "../../app/main.ts";
import { debugBuild } from "../../config.ts";
import { installDebugConsole } from "../console.ts";
import { startWithoutWaiting } from "../detached.ts";
import { linuxBuildSettings } from "./build_settings.ts";
import { APPLICATION_ID } from "./desktop.ts";
import { LinuxDisplay } from "./display/display.ts";
import { promisifyAsyncMethods } from "./gio_async.ts";
import { linuxPlatform } from "./platform.ts";
import { createLazyQrScanner } from "./qr/lazy_scanner.ts";
import { LinuxWebEngine } from "./web/engine.ts";
import { LinuxWebView } from "./web/web_view.ts";
import { PendingWindows } from "./web/windows.ts";

declare const LINUX_TEST_HOOKS: boolean;

const SIGINT = 2;
const SIGTERM = 15;

promisifyAsyncMethods();
installDebugConsole((line) => printerr(line));

// The desktop file and icon are named after the application id; the window's class follows the program.
GLib.set_prgname(APPLICATION_ID);
const engine = new LinuxWebEngine(debugBuild, LINUX_TEST_HOOKS);
const windows = new PendingWindows();
const display: LinuxDisplay = new LinuxDisplay({
  webView: (node) =>
    new LinuxWebView(node, {
      engine,
      windows,
      locales: display.preferredLocales,
      mainPageTitle: (title) => display.setPageTitle(title),
    }),
  qrScanner: (node) => createLazyQrScanner(node, { source: linuxBuildSettings.cameraSource }),
});
const application = new Gtk.Application({
  application_id: APPLICATION_ID,
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});
// Before the platform hears of the start-up, so that the window is there when the app first draws.
application.connect("startup", () => {
  Gtk.Window.set_default_icon_name(APPLICATION_ID);
  display.attach(application);
});
application.connect("activate", () => {});
let started: Started | undefined;
// The screens are torn down first, as the interface goes, then whatever live views are left.
application.connect("shutdown", () => {
  started?.app.shutdown();
  display.disposeAll();
});

// A start-up that fails leaves nothing to show: the error goes to the console and the window closes.
startWithoutWaiting(async () => {
  try {
    started = await main(linuxPlatform(application, display, engine));
  } catch (error) {
    application.quit();
    throw error;
  }
});

// Not awaited: after a top-level await the module would go on inside a promise job, and GTK's main loop
// run from there would never let another promise settle.
if (LINUX_TEST_HOOKS) {
  startWithoutWaiting(async () => {
    const { installTestHooks } = await import("./test_hooks.ts");
    installTestHooks({ application, display, engine });
  });
}

for (const signal of [SIGINT, SIGTERM]) {
  GLib.unix_signal_add(GLib.PRIORITY_HIGH, signal, () => {
    application.quit();
    return GLib.SOURCE_REMOVE;
  });
}

// The app reads no command line: GTK gets only the program's name.
const status = application.run([System.programInvocationName]);
System.exit(status);
