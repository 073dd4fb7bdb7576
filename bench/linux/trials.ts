/**
 * One trial of the app or of the bare engine: a fresh process under the shared virtual screen, with a home
 * directory of its own, driven by the bench site's pages through one phase after another.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";
import { BARRIERS_THAT_HIDE } from "../../src/platform/linux/display/covering.ts";
import { makeHome } from "../../test/e2e/harness/handlers.ts";
import { stopGroup } from "../../test/e2e/harness/xvfb.ts";
import { webProcesses } from "../../test/support/process_tree.ts";
import { cpuByThread, cpuSeconds, type Memory, memory, returnFreeMemory } from "./processes.ts";
import type { Arrival, BenchSite } from "./site.ts";

/**
 * The app, the bare engine, or the bare engine hiding the windows under as many as the app shows dialogs
 * over each other: what the engine itself costs for pages that stay open unseen.
 */
export type Subject = "app" | "bare" | "bare-hiding";

export interface TrialWorld {
  readonly site: BenchSite;
  readonly display: string;
  /** The X server's process: its work for a subject's frames is that subject's too. */
  readonly displayPid: number;
  /** The bundles run with `gjs -m`. */
  readonly bundles: { readonly app: string; readonly bare: string };
  /** How long memory is left to settle before it is read. */
  readonly settleMs: number;
}

export interface MainFigures {
  /** Spawn to the login page's load event. */
  readonly startupMs: number;
  readonly idle: Memory;
  readonly navigationMs: number;
  /** CPU time per navigation of every process of the subject's, and of the X server. */
  readonly navigationCpuMs: number;
  /** The same by program and thread (`cpuByThread`): where it goes. */
  readonly navigationCpuMsByThread: Readonly<Record<string, number>>;
  readonly popupCycleMs: number;
  /** Windows closed before their page loaded, each replaced by a new one. */
  readonly popupsLost: number;
  readonly afterPopups: Memory;
  /**
   * The same once every process's allocator returned its free pages: the memory in use. Null when the
   * allocators could not be reached.
   */
  readonly afterPopupsInUse: Memory | null;
}

const ms = (from: bigint, to: bigint) => Number(to - from) / 1e6;

/** The trials whose processes are up, so that an interrupted run leaves none behind. */
export const runningTrials = new Set<{ stop(): Promise<void> }>();

/** What `gjs -m` runs for `subject`. */
function subjectArgs(subject: Subject, world: TrialWorld): string[] {
  const { bundles, site } = world;
  switch (subject) {
    case "app":
      return [bundles.app];
    case "bare":
      return [bundles.bare, site.loginAddress];
    case "bare-hiding":
      return [bundles.bare, site.loginAddress, "--shown", String(BARRIERS_THAT_HIDE)];
  }
}

/**
 * The engine's web process ended under a trial. The bare engine starts no other, so its trial could only
 * wait out its step; the app loads its page again in a new one, which a measurement must not take in.
 * Either trial is ended at once instead, to be run again.
 */
export class WebProcessEnded extends Error {}

/** How often a trial looks for its engine's web process. */
const WEB_PROCESS_POLL_MS = 2000;

class Trial {
  readonly child: ChildProcess;
  readonly spawnedAt: bigint;
  private readonly errors: string[] = [];
  private readonly webProcessesSeen = new Set<number>();

  constructor(
    readonly subject: Subject,
    private readonly world: TrialWorld,
  ) {
    world.site.reset();
    const home = makeHome();
    const args = ["-m", ...subjectArgs(subject, world)];
    this.spawnedAt = process.hrtime.bigint();
    this.child = spawn("gjs", args, {
      stdio: ["ignore", "ignore", "pipe"],
      detached: true,
      env: { ...process.env, ...home.env, DISPLAY: world.display, GDK_BACKEND: "x11", NO_AT_BRIDGE: "1" },
    });
    runningTrials.add(this);
    this.child.stderr?.on("data", (chunk: Buffer) => {
      this.errors.push(chunk.toString());
      if (this.errors.length > 50) this.errors.shift();
    });
  }

  get pid(): number {
    const pid = this.child.pid;
    if (pid === undefined) throw new Error(`The ${this.subject} did not start`);
    return pid;
  }

  /**
   * Waits for `step`, failing with the process's last words when it ends, takes too long or its engine's
   * web process ends.
   */
  async within<T>(what: string, step: Promise<T>, timeoutMs = 600_000): Promise<T> {
    let fail: (error: Error) => void = () => {};
    const failed = new Promise<never>((_resolve, reject) => {
      fail = reject;
    });
    const onExit = (code: number | null) => fail(this.failure(`exited (${code}) before ${what}`));
    const timer = setTimeout(() => fail(this.failure(`took over ${timeoutMs} ms: ${what}`)), timeoutMs);
    const poll = setInterval(() => {
      if (this.webProcessGone())
        fail(new WebProcessEnded(this.failure(`lost its web process before ${what}`).message));
    }, WEB_PROCESS_POLL_MS);
    this.child.once("exit", onExit);
    try {
      return await Promise.race([step, failed]);
    } finally {
      clearTimeout(timer);
      clearInterval(poll);
      this.child.off("exit", onExit);
    }
  }

  /** Whether a web process of the engine's, once seen, is gone. */
  private webProcessGone(): boolean {
    const running = new Set(webProcesses(this.pid));
    const gone = [...this.webProcessesSeen].some((pid) => !running.has(pid));
    for (const pid of running) this.webProcessesSeen.add(pid);
    return gone;
  }

  private failure(message: string): Error {
    return new Error(`The ${this.subject} ${message}\n${this.errors.join("").slice(-3000)}`);
  }

  /**
   * The time of the first arrival of each `k` for `pathname` during `run`, and at the arrivals of
   * `cpuAtK` the CPU time used so far by the subject's processes and the X server, and with `threads` by
   * thread as well. Reading it walks /proc, which holds the page's answer up, so it is read only where asked.
   */
  async arrivals(
    pathname: string,
    run: () => Promise<void>,
    cpuAtK: readonly number[] = [],
    { threads = false } = {},
  ): Promise<{
    at: Map<number, bigint>;
    cpu: Map<number, number>;
    byThread: Map<number, Map<string, number>>;
  }> {
    const at = new Map<number, bigint>();
    const cpu = new Map<number, number>();
    const byThread = new Map<number, Map<string, number>>();
    const { pid } = this;
    const { displayPid } = this.world;
    const stop = this.world.site.watch(pathname, (arrival: Arrival) => {
      const k = Number(arrival.params.get("k"));
      if (at.has(k)) return;
      at.set(k, arrival.at);
      if (!cpuAtK.includes(k)) return;
      cpu.set(k, cpuSeconds(pid) + cpuSeconds(displayPid));
      if (threads) byThread.set(k, cpuByThread([pid, displayPid]));
    });
    try {
      await run();
    } finally {
      stop();
    }
    return { at, cpu, byThread };
  }

  /** Sends the page waiting for its next step to `href`, and waits until a page asks again. */
  async step(href: string, what: string): Promise<void> {
    const { site } = this.world;
    await this.within("a page to ask for its next step", site.waitingForPlan());
    const asked = site.nextPlanRequest();
    site.plan(href);
    await this.within(what, asked);
  }

  async stop(): Promise<void> {
    runningTrials.delete(this);
    this.world.site.plan("");
    await stopGroup(this.child, "SIGTERM");
    try {
      process.kill(-this.pid, "SIGKILL");
    } catch {
      // Everything of it is gone already.
    }
  }
}

/** What each thread kind used between two readings, per page, in milliseconds. */
function perPage(
  from: ReadonlyMap<string, number> | undefined,
  to: ReadonlyMap<string, number> | undefined,
  pages: number,
): Record<string, number> {
  const used: Record<string, number> = {};
  for (const [thread, seconds] of to ?? []) {
    const delta = seconds - (from?.get(thread) ?? 0);
    if (delta > 0) used[thread] = (delta * 1000) / pages;
  }
  return used;
}

/** Start-up, idle memory, many navigations, many popup cycles and the memory they leave. */
export async function mainTrial(
  subject: Subject,
  world: TrialWorld,
  counts: { readonly navigations: number; readonly popups: number },
): Promise<MainFigures> {
  const trial = new Trial(subject, world);
  const loaded = world.site.mark("loaded");
  try {
    const startupMs = ms(trial.spawnedAt, (await trial.within("the login page's load event", loaded)).at);
    await trial.within("the login page to ask for its next step", world.site.waitingForPlan());
    await sleep(world.settleMs);
    const idle = memory(trial.pid);

    const n = counts.navigations;
    const seen = await trial.arrivals(
      "/bench/nav",
      () => trial.step(`/bench/nav?k=0&n=${n}`, `${n} navigations`),
      [0, n],
      { threads: true },
    );
    const [first, last, firstCpu, lastCpu] = [
      seen.at.get(0),
      seen.at.get(n),
      seen.cpu.get(0),
      seen.cpu.get(n),
    ];
    if (first === undefined || last === undefined || firstCpu === undefined || lastCpu === undefined)
      throw new Error(`The ${subject} skipped pages of its navigations`);

    const cycles = world.site.mark<{ cycleMs: number; lost: number }>("cycles");
    await trial.step(`/bench/cycles?n=${counts.popups}`, `${counts.popups} popup cycles`);
    const { cycleMs: popupCycleMs, lost: popupsLost } = (await cycles).figures;
    await sleep(world.settleMs);
    const afterPopups = memory(trial.pid);
    const afterPopupsInUse = returnFreeMemory(trial.pid) ? memory(trial.pid) : null;
    return {
      startupMs,
      idle,
      navigationMs: ms(first, last) / n,
      navigationCpuMs: ((lastCpu - firstCpu) * 1000) / n,
      navigationCpuMsByThread: perPage(seen.byThread.get(0), seen.byThread.get(n), n),
      popupCycleMs,
      popupsLost,
      afterPopups,
      afterPopupsInUse,
    };
  } finally {
    await trial.stop();
  }
}

/** The time from each window.open to the window's load event, with 0, 1, … `depth - 1` windows open. */
export async function stackTrial(subject: Subject, world: TrialWorld, depth: number): Promise<number[]> {
  const trial = new Trial(subject, world);
  const loaded = world.site.mark("loaded");
  try {
    await trial.within("the login page's load event", loaded);
    const stacked = world.site.mark<{ latencies: number[] }>("stack");
    await trial.step(`/bench/stack?n=${depth}`, `${depth} windows stacked`);
    return (await stacked).figures.latencies;
  } finally {
    await trial.stop();
  }
}

/**
 * The app's page pushes: each navigation to a scanner address pushes a scanner page above the ones before,
 * and the site holds the page back until the push has settled. Step `i`, the CPU time of the app's
 * processes and the X server from the arrival of the navigation whose decision pushes onto `i + 1` scanner
 * pages to the next one's, is what one push costs with `i` pages under it (its covered navigation with
 * it, the same at every depth).
 */
export async function pushTrial(world: TrialWorld, depth: number): Promise<number[]> {
  const trial = new Trial("app", world);
  const loaded = world.site.mark("loaded");
  try {
    await trial.within("the login page's load event", loaded);
    const ks = Array.from({ length: depth + 1 }, (_, k) => k);
    const { cpu } = await trial.arrivals(
      "/bench/qr_insert",
      () => trial.step(`/bench/qr_insert?k=0&n=${depth}`, `${depth} scanner pages pushed`),
      ks,
    );
    const steps: number[] = [];
    for (let k = 0; k < depth; k++) {
      const from = cpu.get(k);
      const to = cpu.get(k + 1);
      if (from === undefined || to === undefined) throw new Error("The app skipped pages of its pushes");
      steps.push((to - from) * 1000);
    }
    return steps;
  } finally {
    await trial.stop();
  }
}
