import type Gtk from "gi://Gtk?version=4.0";
import { describeError } from "../console.ts";
import type { RenderNode } from "../toolkit/display.ts";
import type { LinuxDisplay } from "./display/display.ts";
import { printJsonLine, readInputLines } from "./json_lines.ts";
import { framesShown, saveScreenshot } from "./screenshot.ts";
import type { LinuxWebEngine } from "./web/engine.ts";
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
      }));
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
      const shown = [...liveWebViews].filter((view) => view.widget.is_drawable()).map((view) => view.view);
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
    case "quit":
      world.application.quit();
      return null;
    default:
      throw new Error(`Unknown command ${command.cmd}`);
  }
}

/** "main": the oldest web view that shows no opened window; "popup": the newest that does. */
function webView(which: unknown): LinuxWebView {
  const views = [...liveWebViews];
  const found =
    which === "popup" ? views.filter((view) => view.isWindow).at(-1) : views.find((view) => !view.isWindow);
  if (!found) throw new Error(`No ${String(which)} web view is live`);
  return found;
}

function scene(display: LinuxDisplay): unknown {
  const shown = display.scene;
  return {
    title: shown?.title ?? null,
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
