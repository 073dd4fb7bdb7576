// The polyfills come first: the shared modules expect them while they load.
import "../../src/platform/linux/polyfills.ts";
import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import Soup from "gi://Soup?version=3.0";
import WebKit from "gi://WebKit?version=6.0";
import System from "system";
import { parseAddress } from "../../src/platform/address.ts";
import { describeError, installDebugConsole } from "../../src/platform/console.ts";
import { promisifyAsyncMethods } from "../../src/platform/linux/gio_async.ts";
import { printJsonLine, readInputLines } from "../../src/platform/linux/json_lines.ts";
import { LinuxUrlLauncher } from "../../src/platform/linux/launcher.ts";
import { LinuxCookieManager } from "../../src/platform/linux/web/cookies.ts";
import { type HeldNavigation, WORKER_PREFIX, type WorkerCommand, type WorkerMessage } from "../protocol.ts";
import { PageLoader } from "./page_loader.ts";

/**
 * The link audit's engine: a GJS program that the audit drives over standard input and output. It owns
 * one WebKit network session that keeps nothing on disk, so a member's session never outlives the run.
 */
promisifyAsyncMethods();
installDebugConsole((line) => printerr(line));
Gtk.init();
const display = Gdk.Display.get_default();
if (display) {
  const css = new Gtk.CssProvider();
  css.load_from_data("window.audit-page { background-color: #ffffff; }");
  Gtk.StyleContext.add_provider_for_display(display, css, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

const session = WebKit.NetworkSession.new_ephemeral();
const cookies = new LinuxCookieManager(session.get_cookie_manager());
const launcher = new LinuxUrlLauncher();
const pendingAsks = new Map<number, (allow: boolean) => void>();
let nextAsk = 1;

const loader = new PageLoader(session, (navigation: HeldNavigation) => {
  const ask = nextAsk++;
  const answered = new Promise<boolean>((resolve) => pendingAsks.set(ask, resolve));
  send({ ask, navigation });
  return answered;
});
// Only measures: the views it makes are never shown.
const probeView = new WebKit.WebView({ network_session: session });

function send(message: WorkerMessage): void {
  printJsonLine(WORKER_PREFIX, message);
}

async function run(command: Exclude<WorkerCommand, { cmd: "answer" }>): Promise<unknown> {
  switch (command.cmd) {
    case "info":
      return { userAgent: probeView.get_settings().get_user_agent() };
    case "setCookies":
      for (const cookie of command.cookies) await cookies.setCookie(cookie);
      return null;
    case "cookieHeader": {
      const found = await session.get_cookie_manager().get_cookies(command.url, null);
      return found.length === 0 ? "" : Soup.cookies_to_cookie_header(found);
    }
    case "canOpen":
      return Promise.all(command.urls.map((url) => launcher.canLaunchUrl(parseAddress(url))));
    case "canShow":
      return command.mimeTypes.map((type) => probeView.can_show_mime_type(type));
    case "load":
      return loader.load(command.url, { settleMs: command.settleMs, timeoutMs: command.timeoutMs });
    case "quit":
      loop.quit();
      return null;
  }
}

function onLine(line: string): void {
  let command: WorkerCommand;
  try {
    command = JSON.parse(line) as WorkerCommand;
  } catch (error) {
    printerr(`Not a command: ${describeError(error)}`);
    return;
  }
  if (command.cmd === "answer") {
    pendingAsks.get(command.ask)?.(command.allow);
    pendingAsks.delete(command.ask);
    return;
  }
  const re = command.id;
  run(command).then(
    (value) => send({ re, ok: true, value: value ?? null }),
    (error: unknown) => send({ re, ok: false, error: describeError(error) }),
  );
}

const loop = new GLib.MainLoop(null, false);
readInputLines(onLine).then(
  () => loop.quit(),
  (error: unknown) => {
    printerr(describeError(error));
    loop.quit();
  },
);
// Run from the module's top level: a loop run from inside a promise job would let no other promise settle.
loop.run();
System.exit(0);
