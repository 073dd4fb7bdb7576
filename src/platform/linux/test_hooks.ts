import Gdk from "gi://Gdk?version=4.0";
import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";
import Graphene from "gi://Graphene?version=1.0";
import Gtk from "gi://Gtk?version=4.0";
import System from "system";
import { describeError } from "../console.ts";
import type { RenderNode } from "../toolkit/display.ts";
import { drawWholeBarriers } from "./display/barrier.ts";
import { drawCoveredCardsWhole } from "./display/card_surface.ts";
import { drawShadowsWithCss } from "./display/dialog_card.ts";
import { type LinuxDisplay, WINDOW_CLASS } from "./display/display.ts";
import { printJsonLine, readInputLines } from "./json_lines.ts";
import { framesShown, saveScreenshot } from "./screenshot.ts";
import type { LinuxWebEngine } from "./web/engine.ts";
import type { ErrorPageOverlay } from "./web/error_page.ts";
import { type LinuxWebView, liveWebViews } from "./web/web_view.ts";

/**
 * Automation for end-to-end tests, in test builds only: one JSON command a line on stdin, one reply a line
 * on stdout as `@hook {"id":…,"ok":…,"value"|"error":…}`.
 */
export interface HookWorld {
  readonly application: Gtk.Application;
  readonly display: LinuxDisplay;
  readonly engine: LinuxWebEngine;
}

const TRANSPARENT = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 });

type Command = { readonly id: number; readonly cmd: string } & Readonly<Record<string, unknown>>;

export function installTestHooks(world: HookWorld): void {
  readInputLines((line) => void answer(world, line)).catch((error: unknown) =>
    reply({ id: -1, ok: false, error: describeError(error) }),
  );
}

async function answer(world: HookWorld, line: string): Promise<void> {
  let id = -1;
  try {
    const command = JSON.parse(line) as Command;
    id = command.id;
    reply({ id, ok: true, value: await run(world, command) });
  } catch (error) {
    reply({ id, ok: false, error: describeError(error) });
  }
}

function reply(message: Record<string, unknown>): void {
  printJsonLine("@hook ", message);
}

async function run(world: HookWorld, command: Command): Promise<unknown> {
  switch (command.cmd) {
    case "scene":
      return scene(world.display);
    case "views":
      return [...liveWebViews].map((view) => ({
        window: view.isWindow,
        url: view.view.get_uri(),
        loading: view.view.is_loading,
        refreshing: view.indicator.refreshing,
        refreshesShown: view.indicator.shown,
        decisions: view.decisions,
        background: view.view.get_background_color().to_string(),
        loadingBar: view.loadingBar.widget.visible,
        inView: childTypeNames(view.view),
        shown: view.view.get_mapped(),
        errorPage: errorPageOf(view.errorPage, world.display.appWindow),
      }));
    case "transparentBackground":
      // The reference picture: every view drawn with the fully transparent background the setting names.
      for (const view of liveWebViews) view.view.set_background_color(TRANSPARENT);
      return null;
    case "cssShadows": {
      // The reference picture: every dialog's shadow drawn by the style sheet, blurred at every frame.
      const window = world.display.appWindow;
      if (!window) throw new Error("No window yet");
      return drawShadowsWithCss(window, command.on === true);
    }
    case "paintCovered": {
      // The reference picture: the window's own background, each dialog's whole barrier and each card's
      // whole background drawn again, under what covers them.
      const window = world.display.appWindow;
      if (!window) throw new Error("No window yet");
      const on = command.on === true;
      if (on) window.remove_css_class(WINDOW_CLASS);
      else window.add_css_class(WINDOW_CLASS);
      drawCoveredCardsWhole(window, on);
      return drawWholeBarriers(window, on);
    }
    case "fileChooser":
      return answerFileChooser(command.path === undefined ? null : String(command.path));
    case "eval": {
      const value = await webView(command.view).view.evaluate_javascript(
        String(command.script),
        -1,
        null,
        null,
        null,
      );
      const json = value.is_undefined() ? "null" : value.to_json(0);
      return JSON.parse(json ?? "null");
    }
    case "pullDown":
      webView(command.view).pullDown();
      return null;
    case "screenshot": {
      const window = world.display.appWindow;
      if (!window) throw new Error("No window yet");
      // A view in the middle of a load shows the page it had, which the engine does not draw again.
      const shown = [...liveWebViews]
        .filter((view) => view.widget.is_drawable() && !view.view.is_loading)
        .map((view) => view.view);
      await framesShown(window, shown);
      saveScreenshot(window, String(command.path));
      return command.path;
    }
    case "cookies": {
      const store = world.engine.session.get_cookie_manager();
      const cookies = await store.get_cookies(String(command.url), null);
      return cookies.map((cookie) => ({
        name: cookie.get_name(),
        value: cookie.get_value(),
        domain: cookie.get_domain(),
        path: cookie.get_path(),
        secure: cookie.get_secure(),
        expires: (cookie.get_expires()?.to_unix() ?? -1) * 1000,
      }));
    }
    case "collect":
      // What left the screen is freed now rather than at the next collection the app asks for.
      System.gc();
      return null;
    case "quit":
      world.application.quit();
      return null;
    default:
      throw new Error(`Unknown command ${command.cmd}`);
  }
}

function mainLoopTurn(ms: number): Promise<void> {
  return new Promise((done) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      done();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** "main": the oldest web view that shows no opened window; "popup": the newest that does. */
function webView(which: unknown): LinuxWebView {
  const views = [...liveWebViews];
  const found =
    which === "popup" ? views.filter((view) => view.isWindow).at(-1) : views.find((view) => !view.isWindow);
  if (!found) throw new Error(`No ${String(which)} web view is live`);
  return found;
}

/** The type names of the widgets the engine put inside its view (its own dialogs among them). */
function childTypeNames(widget: Gtk.Widget): string[] {
  const names: string[] = [];
  for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) {
    if (child.visible) names.push((child.constructor as unknown as { $gtype: { name: string } }).$gtype.name);
  }
  return names;
}

/**
 * Where `widget`'s centre is in the window, for a real click there; null until GTK has laid it out (a widget
 * just shown has no place yet, and its centre would be the window's corner).
 */
function centreInWindow(widget: Gtk.Widget, window: Gtk.Window | null): { x: number; y: number } | null {
  if (!window || !widget.get_mapped() || widget.get_width() === 0 || widget.get_height() === 0) return null;
  const centre = new Graphene.Point({ x: widget.get_width() / 2, y: widget.get_height() / 2 });
  const [ok, point] = widget.compute_point(window, centre);
  return ok ? { x: Math.round(point.x), y: Math.round(point.y) } : null;
}

/**
 * Answers the file chooser the engine has open, as a user would: choosing the file at `path`, or
 * cancelling when there is none. Fails while no chooser is open, so a test can wait for one.
 */
async function answerFileChooser(path: string | null): Promise<string> {
  const chooser = Gtk.Window.list_toplevels().find(
    (widget): widget is Gtk.FileChooserDialog => widget instanceof Gtk.FileChooserDialog && widget.visible,
  );
  if (!chooser) throw new Error("No file chooser is open");
  if (path === null) {
    chooser.response(Gtk.ResponseType.CANCEL);
    return "cancelled";
  }
  const file = Gio.File.new_for_path(path);
  chooser.set_file(file);
  // The chooser reads the folder before it selects the file in it, as it would for a user browsing there.
  for (let turn = 0; turn < 200 && !chooser.get_file()?.equal(file); turn++) await mainLoopTurn(20);
  if (!chooser.get_file()?.equal(file)) throw new Error(`The file chooser never selected ${path}`);
  chooser.response(Gtk.ResponseType.ACCEPT);
  return "chosen";
}

function scene(display: LinuxDisplay): unknown {
  const shown = display.scene;
  return {
    title: shown?.title ?? null,
    windowTitle: display.appWindow?.title ?? null,
    windowWidth: display.windowWidth,
    entries: (shown?.entries ?? []).map((entry) => ({
      id: entry.id,
      kind: entry.kind,
      title: appBarTitle(entry.tree),
      canGoBack: entry.canGoBack,
      leaves: leaves(entry.tree),
    })),
  };
}

function appBarTitle(node: RenderNode): string | null {
  if (node.kind === "scaffold") return node.appBar.title;
  if ("child" in node) return appBarTitle(node.child);
  return null;
}

function leaves(node: RenderNode): string[] {
  switch (node.kind) {
    case "webView":
    case "qrScanner":
      return [node.kind];
    case "column":
      return node.children.flatMap(leaves);
    case "scaffold":
      return leaves(node.body);
    default:
      return leaves(node.child);
  }
}

/** What a view's error page shows, when it shows. */
function errorPageOf(page: ErrorPageOverlay, window: Gtk.Window | null) {
  const parts = page.shown ? page.parts : undefined;
  if (!parts) return null;
  return {
    message: parts.message.label,
    host: parts.host.label,
    retry: parts.retry.label,
    retryAt: centreInWindow(parts.retry, window),
  };
}
