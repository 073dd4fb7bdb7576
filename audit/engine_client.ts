import { type ChildProcess, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { buildLinux } from "../scripts/build-linux.ts";
import { killGroup, startVirtualScreen, stopGroup, type VirtualScreen } from "../scripts/xvfb.ts";
import type { Cookie } from "../src/platform/web/cookies.ts";
import {
  type EngineInfo,
  type HeldNavigation,
  type LoadedPage,
  WORKER_PREFIX,
  type WorkerCommand,
  type WorkerMessage,
} from "./protocol.ts";

export type { EngineInfo, HeldNavigation, LoadedPage } from "./protocol.ts";

export interface LoadLimits {
  readonly settleMs: number;
  readonly timeoutMs: number;
}

/** How the audit answers a navigation the engine holds: true lets the engine go on with it. */
export type NavigationAnswer = (navigation: HeldNavigation) => boolean;

/** The real WebKitGTK engine, in a GJS process of its own, as the audit uses it. */
export interface Engine {
  readonly info: EngineInfo;
  setCookies(cookies: readonly Cookie[]): Promise<void>;
  /** The Cookie header the engine's session sends to `url`; "" for none. */
  cookieHeader(url: string): Promise<string>;
  /** Whether this machine's launcher has an application for each address. */
  canOpen(urls: readonly string[]): Promise<boolean[]>;
  /** Whether the engine shows each type itself. */
  canShow(mimeTypes: readonly string[]): Promise<boolean[]>;
  load(url: string, limits: LoadLimits, answer: NavigationAnswer): Promise<LoadedPage>;
  close(): Promise<void>;
  /** Ends the engine and its X server at once, for a process that is about to exit. */
  kill(): void;
}

type Command = WorkerCommand extends infer C ? (C extends { id: number } ? Omit<C, "id"> : never) : never;

/**
 * Builds the engine's GJS program and starts it, on the given display or, without one, on an X server of
 * its own. The program goes to a fresh temporary folder, removed again by `close`.
 */
export async function startEngine(options: { readonly display?: string | undefined } = {}): Promise<Engine> {
  const folder = await mkdtemp(join(tmpdir(), "member-app-audit-"));
  let screen: VirtualScreen | undefined;
  try {
    const bundle = await buildLinux({
      outfile: join(folder, "engine.js"),
      entry: "audit/engine/worker.ts",
      app: {},
      linux: {},
    });
    if (options.display === undefined) screen = await startVirtualScreen();
    const display = options.display ?? (screen as VirtualScreen).display;
    const child = spawn("gjs", ["-m", bundle], {
      stdio: ["pipe", "pipe", "pipe"],
      detached: true,
      env: { ...process.env, DISPLAY: display, GDK_BACKEND: "x11", NO_AT_BRIDGE: "1" },
    });
    const worker = new Worker(child, async () => {
      await screen?.stop();
      await rm(folder, { recursive: true, force: true });
    });
    const kill = (): void => {
      killGroup(child);
      screen?.kill();
      rmSync(folder, { recursive: true, force: true });
    };
    const info = (await worker.call({ cmd: "info" })) as EngineInfo;
    return {
      info,
      setCookies: async (cookies) => {
        await worker.call({ cmd: "setCookies", cookies });
      },
      cookieHeader: async (url) => String(await worker.call({ cmd: "cookieHeader", url })),
      canOpen: async (urls) => (await worker.call({ cmd: "canOpen", urls })) as boolean[],
      canShow: async (mimeTypes) => (await worker.call({ cmd: "canShow", mimeTypes })) as boolean[],
      load: (url, limits, answer) => worker.load(url, limits, answer),
      close: () => worker.close(),
      kill,
    };
  } catch (error) {
    await screen?.stop();
    await rm(folder, { recursive: true, force: true });
    throw error;
  }
}

class Worker {
  private nextId = 1;
  private readonly replies = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private answer: NavigationAnswer | null = null;
  private readonly stderr: string[] = [];
  private readonly exited: Promise<void>;
  private closing: Promise<void> | undefined;

  constructor(
    private readonly child: ChildProcess,
    private readonly cleanUp: () => Promise<void>,
  ) {
    if (!child.stdout || !child.stderr) throw new Error("The engine's output is not piped");
    createInterface({ input: child.stdout }).on("line", (line) => this.onLine(line));
    createInterface({ input: child.stderr }).on("line", (line) => {
      this.stderr.push(line);
      if (this.stderr.length > 20) this.stderr.shift();
    });
    this.exited = new Promise((resolve) => {
      child.once("exit", () => resolve());
      child.once("error", () => resolve());
    });
    this.exited.then(() => {
      const error = new Error(`The engine stopped:\n${this.stderr.join("\n")}`);
      for (const reply of this.replies.values()) reply.reject(error);
      this.replies.clear();
    });
  }

  call(command: Command): Promise<unknown> {
    const id = this.nextId++;
    const reply = new Promise<unknown>((resolve, reject) => this.replies.set(id, { resolve, reject }));
    this.write({ ...command, id } as WorkerCommand);
    return reply;
  }

  async load(url: string, limits: LoadLimits, answer: NavigationAnswer): Promise<LoadedPage> {
    this.answer = answer;
    try {
      return (await this.call({ cmd: "load", url, ...limits })) as LoadedPage;
    } finally {
      this.answer = null;
    }
  }

  close(): Promise<void> {
    this.closing ??= (async () => {
      if (this.child.exitCode === null && this.child.signalCode === null) {
        this.write({ id: this.nextId++, cmd: "quit" });
        let timer: NodeJS.Timeout | undefined;
        const late = new Promise<"late">((resolve) => {
          timer = setTimeout(resolve, 5000, "late");
        });
        const quit = await Promise.race([this.exited, late]);
        clearTimeout(timer);
        if (quit === "late") await stopGroup(this.child, "SIGKILL");
      }
      // The engine's helper processes are in the worker's process group; none may outlive the audit.
      killGroup(this.child);
      await this.cleanUp();
    })();
    return this.closing;
  }

  private write(command: WorkerCommand): void {
    this.child.stdin?.write(`${JSON.stringify(command)}\n`);
  }

  private onLine(line: string): void {
    if (!line.startsWith(WORKER_PREFIX)) return;
    const message = JSON.parse(line.slice(WORKER_PREFIX.length)) as WorkerMessage;
    if ("ask" in message) {
      const allow = this.answer?.(message.navigation) ?? false;
      this.write({ cmd: "answer", ask: message.ask, allow });
      return;
    }
    const reply = this.replies.get(message.re);
    this.replies.delete(message.re);
    if (message.ok) reply?.resolve(message.value);
    else reply?.reject(new Error(message.error));
  }
}
