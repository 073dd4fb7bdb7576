import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import { mainSettings } from "../../src/app/web_view_settings.ts";
import { startWithoutWaiting } from "../../src/platform/detached.ts";
import { DEFAULT_SIZE } from "../../src/platform/linux/display/display.ts";
import { framesShown, screenshotPng } from "../../src/platform/linux/screenshot.ts";
import { isDownloadResponse } from "../../src/platform/linux/web/downloads.ts";
import { applyBackground, engineSettingsFor } from "../../src/platform/linux/web/settings.ts";
import type { FoundLink, HeldNavigation, LoadedPage, PageNavigation } from "../protocol.ts";
import { COLLECT_LINKS } from "./collect_links.ts";

export type AskNavigation = (navigation: HeldNavigation) => Promise<boolean>;

export interface LoadLimits {
  /** How long the page may go on after it has loaded, to make the navigations it makes by itself. */
  readonly settleMs: number;
  /** How long the whole page may take, collection and screenshot included. */
  readonly timeoutMs: number;
}

/** What one load gathers while it runs. */
class PageLoad {
  committed = false;
  started = false;
  error: string | null = null;
  download: { mimeType: string | null } | null = null;
  readonly navigations: PageNavigation[] = [];
  readonly windows: (string | null)[] = [];
  readonly downloads: string[] = [];
  private finish: () => void = () => {};
  readonly finished = new Promise<void>((resolve) => {
    this.finish = resolve;
  });

  constructor(readonly view: WebKit.WebView) {}

  markFinished(): void {
    this.finish();
  }
}

/**
 * Loads pages one at a time in the app's window size with the main web view's settings, each in a fresh
 * web view of one network session, and holds every navigation until the audit answers it: the page's own
 * load and its redirects, and whatever the page then does by itself.
 */
export class PageLoader {
  readonly window: Gtk.Window;
  private current: PageLoad | null = null;

  constructor(
    private readonly session: WebKit.NetworkSession,
    private readonly ask: AskNavigation,
  ) {
    this.window = new Gtk.Window({
      default_width: DEFAULT_SIZE.width,
      default_height: DEFAULT_SIZE.height,
      css_classes: ["audit-page"],
    });
    this.window.present();
    session.connect("download-started", (_session, download) => {
      const load = this.current;
      if (!load || download.get_web_view() !== load.view) return;
      download.cancel();
      const url = download.get_request().get_uri();
      if (load.committed) load.downloads.push(url);
      else load.download = { mimeType: null };
    });
  }

  /** A view for one page: the settings the app's main web view has, over the app's white page. */
  private makeView(): WebKit.WebView {
    const settings = engineSettingsFor(mainSettings, { developerExtras: false, mockCaptureDevices: false });
    const view = new WebKit.WebView({ network_session: this.session, settings });
    applyBackground(view, mainSettings);
    return view;
  }

  async load(url: string, limits: LoadLimits): Promise<LoadedPage> {
    const view = this.makeView();
    this.window.set_child(view);
    const load = new PageLoad(view);
    this.current = load;
    this.connect(load);
    const deadline = timeout(limits.timeoutMs);
    try {
      view.load_uri(url);
      if ((await Promise.race([load.finished.then(() => "loaded"), deadline.passed])) === "timeout") {
        load.error = `No answer within ${Math.round(limits.timeoutMs / 1000)} s`;
        view.stop_loading();
      } else {
        await Promise.race([delay(limits.settleMs), deadline.passed]);
      }
      const found = await Promise.race([this.collect(view), deadline.passed.then(() => null)]);
      const screenshot = await Promise.race([this.screenshot(view), deadline.passed.then(() => null)]);
      return {
        url: view.get_uri() ?? null,
        status: statusOf(view),
        title: found?.title ?? "",
        error: load.error,
        download: load.download,
        links: found?.links ?? [],
        navigations: load.navigations,
        windows: load.windows,
        downloads: load.downloads,
        screenshot,
      };
    } finally {
      deadline.cancel();
      this.current = null;
      view.stop_loading();
      // Out of the window before it is disposed, or the window would keep a disposed child.
      this.window.set_child(null);
      // The page lives in the engine's web process: close it now, not when the wrapper is collected.
      view.run_dispose();
    }
  }

  private connect(load: PageLoad): void {
    const view = load.view;
    view.connect("decide-policy", (_view, decision, type) => this.onDecidePolicy(load, decision, type));
    view.connect("load-changed", (_view, event) => {
      if (event === WebKit.LoadEvent.COMMITTED) load.committed = true;
      if (event === WebKit.LoadEvent.FINISHED) load.markFinished();
    });
    view.connect("load-failed", (_view, _event, _uri, error) => {
      load.error ??= error.message;
      return false;
    });
    view.connect("create", (_view, action) => {
      load.windows.push(action.get_request().get_uri() ?? null);
      return null as unknown as Gtk.Widget;
    });
  }

  private onDecidePolicy(
    load: PageLoad,
    decision: WebKit.PolicyDecision,
    type: WebKit.PolicyDecisionType,
  ): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      const response = decision as WebKit.ResponsePolicyDecision;
      if (!isDownloadResponse(response)) return false;
      response.ignore();
      const mimeType = response.get_response().get_mime_type() ?? null;
      if (response.is_main_frame_main_resource() && !load.committed) load.download = { mimeType };
      else load.downloads.push(response.get_request().get_uri());
      return true;
    }
    const navigation = decision as WebKit.NavigationPolicyDecision;
    const action = navigation.get_navigation_action();
    const request = action.get_request();
    const url = request.get_uri() ?? null;
    const method = request.get_http_method() ?? "GET";
    const newWindow = type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION;
    let kind: HeldNavigation["kind"] = "page";
    if (!load.committed && !newWindow) {
      if (!load.started) kind = "load";
      else if (action.is_redirect()) kind = "redirect";
      load.started = true;
    }
    startWithoutWaiting(async () => {
      const frame = kind === "page" && !newWindow && (await isFrameOf(load.view, url));
      const allow = await this.ask({ url, method, kind, frame, newWindow });
      if (kind === "page") load.navigations.push({ url, frame, newWindow, allowed: allow });
      if (allow) navigation.use();
      else navigation.ignore();
    });
    return true;
  }

  private async collect(view: WebKit.WebView): Promise<{ title: string; links: FoundLink[] } | null> {
    try {
      const value = await view.evaluate_javascript(COLLECT_LINKS, -1, null, null, null);
      return JSON.parse(value.to_json(0) ?? "null") as { title: string; links: FoundLink[] };
    } catch {
      // The engine's own error page runs no page script.
      return null;
    }
  }

  private async screenshot(view: WebKit.WebView): Promise<string | null> {
    try {
      await framesShown(this.window, [view]);
      return GLib.base64_encode(screenshotPng(this.window));
    } catch {
      return null;
    }
  }
}

/** Whether `url` is what a frame element of the page shows, so the navigation loads that frame. */
async function isFrameOf(view: WebKit.WebView, url: string | null): Promise<boolean> {
  if (url === null) return false;
  const script = `Array.from(document.querySelectorAll("iframe, frame")).some((f) => f.src === ${JSON.stringify(url)})`;
  try {
    return (await view.evaluate_javascript(script, -1, null, null, null)).to_boolean();
  } catch {
    return false;
  }
}

function statusOf(view: WebKit.WebView): number | null {
  const status = view.get_main_resource()?.get_response()?.get_status_code();
  return status ? status : null;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

function timeout(ms: number): { passed: Promise<"timeout">; cancel(): void } {
  let source = 0;
  const passed = new Promise<"timeout">((resolve) => {
    source = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      source = 0;
      resolve("timeout");
      return GLib.SOURCE_REMOVE;
    });
  });
  return {
    passed,
    cancel: () => {
      if (source !== 0) GLib.source_remove(source);
    },
  };
}
