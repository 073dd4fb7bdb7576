import { type ChildProcess, execFile, spawn } from "node:child_process";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { buildLinux } from "../../../scripts/build-linux.ts";
import { scratchDir } from "../../support/scratch.ts";
import { makeHome, type TestHome } from "./handlers.ts";
import { stopGroup } from "./xvfb.ts";

export const COOKIE_SITE = "https://www.example.com/";

/** A test build of the app for the demo site at `serverAddress`, with automation hooks. */
export async function buildTestApp(options: {
  serverAddress: string;
  cameraSource?: string;
}): Promise<string> {
  const dir = scratchDir("e2e-build");
  return buildLinux({
    outfile: join(dir, "app.js"),
    app: {
      serverAddress: options.serverAddress,
      serverScheme: "http",
      cookieSiteUrl: COOKIE_SITE,
      debugBuild: true,
    },
    linux: {
      testHooks: true,
      ...(options.cameraSource === undefined ? {} : { cameraSource: options.cameraSource }),
    },
  });
}

export interface SceneReport {
  readonly title: string | null;
  /** What the window's title bar says. */
  readonly windowTitle: string | null;
  readonly windowWidth: number;
  readonly entries: readonly {
    readonly id: number;
    readonly kind: "page" | "dialog";
    readonly title: string | null;
    readonly canGoBack: boolean;
    readonly leaves: readonly string[];
  }[];
}

export interface ViewReport {
  readonly window: boolean;
  readonly url: string | null;
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** How many refreshes its indicator has shown, ended ones included. */
  readonly refreshesShown: number;
  readonly decisions: readonly { readonly url: string | null; readonly answer: string }[];
  /** The background colour the engine draws the page on, as "rgb(…)" or "rgba(…)". */
  readonly background: string;
  /** The type names of the widgets the engine shows inside the view, its own dialogs among them. */
  readonly inView: readonly string[];
  /** Whether the engine's view is on screen in the window (not only made). */
  readonly shown: boolean;
  /** Whether the thin loading bar over the view's top shows. */
  readonly loadingBar: boolean;
  /** The app's own page over the view when its page could not be loaded. */
  readonly errorPage: {
    readonly message: string;
    readonly host: string;
    readonly retry: string;
    readonly retryAt: { readonly x: number; readonly y: number } | null;
  } | null;
}

export type Which = "main" | "popup";

/** The app running under a virtual screen, driven through its test hooks. */
export class RunningApp {
  /** Every line the app wrote to stderr: its debug console, and the libraries' own warnings. */
  readonly console: string[] = [];
  private readonly replies = new Map<number, (reply: HookReply) => void>();
  private nextId = 1;
  private readonly exited: Promise<number | null>;

  private constructor(
    private readonly child: ChildProcess,
    private readonly display: string,
  ) {
    if (!child.stdout || !child.stderr) throw new Error("The app's output is not piped");
    createInterface({ input: child.stdout }).on("line", (line) => this.onLine(line));
    createInterface({ input: child.stderr }).on("line", (line) => this.console.push(line));
    this.exited = new Promise((resolve) => child.once("exit", (code) => resolve(code)));
    this.exited.then(() => {
      for (const answer of this.replies.values()) answer({ id: -1, ok: false, error: "The app exited" });
      this.replies.clear();
    });
  }

  static start(bundle: string, options: { display: string; home?: TestHome }): RunningApp {
    const home = options.home ?? makeHome();
    const child = spawn("gjs", ["-m", bundle], {
      stdio: ["pipe", "pipe", "pipe"],
      detached: true,
      env: {
        ...process.env,
        ...home.env,
        DISPLAY: options.display,
        GDK_BACKEND: "x11",
        NO_AT_BRIDGE: "1",
      },
    });
    return new RunningApp(child, options.display);
  }

  /** The app's process; the engine's helper processes run in its process group. */
  get pid(): number | undefined {
    return this.child.pid;
  }

  /** Sends one hook command and waits for its reply. */
  async hook<T = unknown>(cmd: string, args: Record<string, unknown> = {}): Promise<T> {
    const id = this.nextId++;
    const reply = new Promise<HookReply>((resolve) => this.replies.set(id, resolve));
    this.child.stdin?.write(`${JSON.stringify({ id, cmd, ...args })}\n`);
    const answer = await reply;
    if (!answer.ok) throw new Error(`Hook ${cmd} failed: ${answer.error}\n${this.recentConsole()}`);
    return answer.value as T;
  }

  scene(): Promise<SceneReport> {
    return this.hook<SceneReport>("scene");
  }

  views(): Promise<ViewReport[]> {
    return this.hook<ViewReport[]>("views");
  }

  async view(which: Which): Promise<ViewReport> {
    const views = await this.views();
    const found =
      which === "popup" ? views.filter((view) => view.window).at(-1) : views.find((view) => !view.window);
    if (!found) throw new Error(`No ${which} web view`);
    return found;
  }

  /**
   * Runs `script` in the page and gives back its value. The engine takes away the page's activation from
   * a real click or key with every such call, so a test waits for what a gesture-gated request does
   * without asking the page until then.
   */
  evaluate<T = unknown>(which: Which, script: string): Promise<T> {
    return this.hook<T>("eval", { view: which, script });
  }

  /** Clicks the element with `id` in a web view's page. */
  async click(which: Which, id: string): Promise<void> {
    await this.evaluate(which, `document.getElementById(${JSON.stringify(id)}).click()`);
  }

  /** Waits until the page in `which` is the document at `path` and has finished loading. */
  async pageLoaded(which: Which, path: string): Promise<void> {
    await this.until(`the ${which} web view shows ${path}`, async () => {
      const view = await this.view(which).catch(() => null);
      if (!view?.url || view.loading || new URL(view.url).pathname + new URL(view.url).search !== path)
        return false;
      return (await this.evaluate(which, "document.readyState").catch(() => null)) === "complete";
    });
  }

  /**
   * Sends the page in `which` to `url` from its own script, once no load is on its way, and waits until a
   * new document from there has loaded. A load that commits drops what the page before it started, and the
   * page shown may have that address already: the site can have the new request before the app hears the
   * load has started, so the old document carries a mark the new one lacks.
   */
  async openInPage(which: Which, url: string): Promise<void> {
    await this.until(`the ${which} web view to settle`, async () => !(await this.view(which)).loading);
    await this.evaluate(which, `window.leftForTest = true; location.href = ${JSON.stringify(url)}; null`);
    await this.until(`a new document from ${url} in the ${which} web view`, async () => {
      const view = await this.view(which).catch(() => null);
      if (view?.url !== url || view.loading) return false;
      const fresh = "document.readyState === 'complete' && window.leftForTest === undefined";
      return (await this.evaluate(which, fresh).catch(() => false)) === true;
    });
  }

  /** Waits for the debug console to show a line that matches. */
  consoleLine(matches: (line: string) => boolean, what: string): Promise<string> {
    return this.until(what, async () => this.console.find(matches) ?? false);
  }

  /**
   * Asks `probe` again, 25 ms after each answer, until it gives a truthy value. It gives up after both 600
   * asks and a minute: a probe that asks the app takes longer on a busy machine, and one that only reads what
   * the app wrote would otherwise run out in a fixed quarter minute. A probe that never comes true ends the
   * test with the app's recent console.
   */
  async until<T>(what: string, probe: () => Promise<T | false | null | undefined>): Promise<T> {
    const giveUpAt = Date.now() + 60_000;
    for (let attempt = 0; attempt < 600 || Date.now() < giveUpAt; attempt++) {
      const value = await probe();
      if (value) return value;
      await new Promise((resolve) => setTimeout(resolve, 25));
      if (this.child.exitCode !== null) break;
    }
    throw new Error(`Never happened: ${what}\n${this.recentConsole()}`);
  }

  /**
   * Takes pictures of the window until one shows what `shows` looks for, and gives that one's file. A page's
   * frames reach the window when the engine has drawn them, which a busy machine can delay past the load.
   */
  async pictureShowing(what: string, shows: (png: string) => boolean): Promise<string> {
    const dir = scratchDir("e2e-picture");
    let taken = 0;
    return this.until(what, async () => {
      const png = join(dir, `${++taken}.png`);
      await this.hook("screenshot", { path: png });
      return shows(png) && png;
    });
  }

  /** A real click of the first mouse button at (`x`, `y`) in the app's window, through the X server. */
  async clickAt(x: number, y: number): Promise<void> {
    const window = await this.windowId();
    await this.xdotool(["mousemove", "--window", window, String(x), String(y), "click", "1"]);
  }

  /** A real click of mouse button `button` (8 is the back button) with the pointer over (`x`, `y`). */
  async clickButton(button: number, at: { x: number; y: number } = { x: 100, y: 300 }): Promise<void> {
    const window = await this.windowId();
    await this.xdotool([
      "mousemove",
      "--window",
      window,
      String(at.x),
      String(at.y),
      "click",
      String(button),
    ]);
  }

  /** Real key presses, e.g. "F5" or "ctrl+r", into the app's window with the pointer over (`x`, `y`). */
  async pressKey(keys: string, at: { x: number; y: number } = { x: 100, y: 300 }): Promise<void> {
    const window = await this.windowId();
    await this.xdotool(["mousemove", "--window", window, String(at.x), String(at.y)]);
    await this.xdotool(["key", "--clearmodifiers", keys]);
  }

  /** Real mouse wheel steps upwards with the pointer over (`x`, `y`). */
  async wheelUp(steps: number, at: { x: number; y: number } = { x: 100, y: 300 }): Promise<void> {
    const window = await this.windowId();
    await this.xdotool(["mousemove", "--window", window, String(at.x), String(at.y)]);
    await this.xdotool(["click", "--repeat", String(steps), "--delay", "30", "4"]);
  }

  /** Resizes the app's window through the X server, as a user dragging its edge would. */
  async resizeWindow(width: number, height: number): Promise<void> {
    const window = await this.windowId();
    await this.xdotool(["windowsize", window, String(width), String(height)]);
  }

  /** What the X server has for the app's window: its title, or one of its properties as xprop prints it. */
  async windowName(): Promise<string> {
    return (await this.xdotool(["getwindowname", await this.windowId()])).trim();
  }

  async windowProperty(name: string): Promise<string> {
    const window = await this.windowId();
    return new Promise((resolve, reject) => {
      execFile(
        "xprop",
        ["-id", window, name],
        { env: { ...process.env, DISPLAY: this.display }, maxBuffer: 64 * 1024 * 1024 },
        (error, stdout, stderr) =>
          error ? reject(new Error(`xprop: ${stderr || error.message}`)) : resolve(stdout),
      );
    });
  }

  private async windowId(): Promise<string> {
    const found = await this.xdotool(["search", "--sync", "--onlyvisible", "--pid", String(this.child.pid)]);
    const id = found.split("\n").find((line) => line.trim() !== "");
    if (!id) throw new Error("The app has no window on the screen");
    return id.trim();
  }

  private xdotool(args: string[]): Promise<string> {
    return new Promise((resolve, reject) => {
      execFile(
        "xdotool",
        args,
        { env: { ...process.env, DISPLAY: this.display } },
        (error, stdout, stderr) => {
          if (error) reject(new Error(`xdotool ${args.join(" ")}: ${stderr || error.message}`));
          else resolve(stdout);
        },
      );
    });
  }

  recentConsole(): string {
    return `--- app console ---\n${this.console.slice(-30).join("\n")}`;
  }

  /** Ends the app as the desktop session does (SIGTERM to its own process): its exit status. */
  async terminate(): Promise<number | null> {
    this.child.kill("SIGTERM");
    return this.exited;
  }

  /** Quits the app through its hook, and makes sure nothing of it is left behind. */
  async stop(): Promise<void> {
    if (this.child.exitCode === null) {
      await this.hook("quit").catch(() => {});
      // A hang guard that must not keep the test process alive once the app has gone.
      let guard: NodeJS.Timeout | undefined;
      const late = new Promise((resolve) => {
        guard = setTimeout(resolve, 5000, "late");
      });
      const quit = await Promise.race([this.exited, late]);
      clearTimeout(guard);
      if (quit === "late") await stopGroup(this.child, "SIGKILL");
    }
    // The engine's helper processes are in the app's process group; none may outlive the test.
    if (this.child.pid !== undefined) {
      try {
        process.kill(-this.child.pid, "SIGKILL");
      } catch {
        // The group is gone already.
      }
    }
  }

  private onLine(line: string): void {
    if (!line.startsWith("@hook ")) return;
    const reply = JSON.parse(line.slice("@hook ".length)) as HookReply;
    this.replies.get(reply.id)?.(reply);
    this.replies.delete(reply.id);
  }
}

interface HookReply {
  readonly id: number;
  readonly ok: boolean;
  readonly value?: unknown;
  readonly error?: string;
}
