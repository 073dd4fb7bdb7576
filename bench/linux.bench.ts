/**
 * The Linux app against the bare engine (bench/gjs/bare_engine.ts), both release builds, in pairs whose
 * order alternates, under one virtual screen. Each figure is reported as the ratio app / bare of each pair,
 * and the raw figures beside it. The window stack has a third subject in each turn: the bare engine showing
 * only as many windows as the app shows dialogs, which tells the engine's own cost of the pages left open
 * unseen from the app's.
 *
 *   node --import tsx bench/linux.bench.ts [--pairs 15] [--navigations 200] [--popups 50] [--depth 100]
 *     [--settle-ms 1500] [--phases main,stack,push] [--json out.json]
 */
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { build } from "esbuild";
import { buildLinux } from "../scripts/build-linux.ts";
import { BARRIERS_THAT_HIDE } from "../src/platform/linux/display/covering.ts";
import { startVirtualScreen } from "../test/e2e/harness/xvfb.ts";
import { scratchDir } from "../test/support/scratch.ts";
import type { Memory } from "./linux/processes.ts";
import { BenchSite } from "./linux/site.ts";
import {
  type MainFigures,
  mainTrial,
  pushTrial,
  runningTrials,
  type Subject,
  stackTrial,
  type TrialWorld,
  WebProcessEnded,
} from "./linux/trials.ts";
import { formatFigure, formatRatio, median, table } from "./stats.ts";

const { values: flags } = parseArgs({
  options: {
    pairs: { type: "string", default: "15" },
    navigations: { type: "string", default: "200" },
    popups: { type: "string", default: "50" },
    depth: { type: "string", default: "100" },
    "settle-ms": { type: "string", default: "1500" },
    json: { type: "string" },
    phases: { type: "string", default: "main,stack,push" },
  },
});
const count = (name: keyof typeof flags) => {
  const value = Number(flags[name]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} takes a whole number, not ${flags[name]}`);
  return value;
};
const pairs = count("pairs");
const navigations = count("navigations");
const popups = count("popups");
const depth = count("depth");
const settleMs = count("settle-ms");
const phases = new Set(flags.phases.split(","));
/** How many windows or pages at each end of the stack are compared. */
const ENDS = 5;

const root = resolve(fileURLToPath(import.meta.url), "../..");

async function bundles(site: BenchSite): Promise<TrialWorld["bundles"]> {
  const dir = scratchDir("bench");
  const app = await buildLinux({
    outfile: join(dir, "app", "app.js"),
    app: {
      serverAddress: site.host,
      serverScheme: "http",
      cookieSiteUrl: "https://www.example.com/",
      debugBuild: false,
    },
    linux: { testHooks: false },
  });
  const bare = join(dir, "bare", "bare_engine.js");
  await build({
    absWorkingDir: root,
    entryPoints: [join(root, "bench/gjs/bare_engine.ts")],
    outfile: bare,
    bundle: true,
    format: "esm",
    platform: "neutral",
    target: "firefox102",
    external: ["gi://*", "system"],
    logLevel: "warning",
  });
  return { app, bare };
}

/** How many times a trial whose engine's web process ended is run again before the run gives up. */
const RERUNS = 2;
/** The trials run again, by subject. */
const reruns = new Map<Subject, number>();

async function rerunningLostEngines<T>(subject: Subject, trial: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await trial();
    } catch (error) {
      if (!(error instanceof WebProcessEnded) || attempt >= RERUNS) throw error;
      reruns.set(subject, (reruns.get(subject) ?? 0) + 1);
      process.stderr.write(`${error.message.split("\n")[0]}: the trial runs again\n`);
    }
  }
}

/**
 * Runs `trial` for each of `subjects` `pairs` times, each time starting one further along the list, and
 * groups the results of each time.
 */
async function interleaved<S extends Subject, T>(
  what: string,
  subjects: readonly S[],
  trial: (subject: S) => Promise<T>,
): Promise<Record<S, T>[]> {
  const results: Record<S, T>[] = [];
  for (let i = 0; i < pairs; i++) {
    const order = subjects.map((_, k) => subjects[(i + k) % subjects.length] as S);
    const group: Partial<Record<S, T>> = {};
    for (const subject of order) group[subject] = await rerunningLostEngines(subject, () => trial(subject));
    results.push(group as Record<S, T>);
    process.stderr.write(
      `${what}: ${subjects.length === 2 ? "pair" : "turn"} ${i + 1}/${pairs} ${JSON.stringify(group)}\n`,
    );
  }
  return results;
}

/** Later windows or pages against the first ones: how much more each costs with the stack full. */
function growth(
  costs: readonly number[],
  centre: (values: readonly number[]) => number = median,
): { first: number; last: number; ratio: number } {
  const first = centre(costs.slice(0, ENDS));
  const last = centre(costs.slice(-ENDS));
  return { first, last, ratio: last / first };
}

/** CPU time is counted in clock ticks (10 ms here), so a push's is averaged over the steps at each end. */
const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

const site = await BenchSite.start();
const screen = await startVirtualScreen();
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, async () => {
    await Promise.all([...runningTrials].map((trial) => trial.stop()));
    await screen.stop();
    process.exit(130);
  });
}
try {
  const world: TrialWorld = {
    site,
    display: screen.display,
    displayPid: screen.pid,
    bundles: await bundles(site),
    settleMs,
  };
  const main = phases.has("main")
    ? await interleaved("start-up, navigations, popups", ["app", "bare"], (subject) =>
        mainTrial(subject, world, { navigations, popups }),
      )
    : [];
  const stacks = phases.has("stack")
    ? await interleaved(`${depth} windows stacked`, ["app", "bare", "bare-hiding"], async (subject) =>
        growth(await stackTrial(subject, world, depth)),
      )
    : [];
  const pushes: ReturnType<typeof growth>[] = [];
  for (let i = 0; phases.has("push") && i < pairs; i++) {
    // The first push loads the scanner; the steps after it are compared.
    pushes.push(growth((await rerunningLostEngines("app", () => pushTrial(world, depth))).slice(1), mean));
    process.stderr.write(`${depth} pages pushed: run ${i + 1}/${pairs} ${JSON.stringify(pushes.at(-1))}\n`);
  }
  if (main.length > 0) printMain(main);
  if (stacks.length > 0 || pushes.length > 0) printGrowth(stacks, pushes);
  for (const [subject, count] of reruns)
    console.log(
      `\nThe engine's web process ended under ${count} trials of the ${subject}; each was run again.`,
    );
  if (flags.json) writeFileSync(flags.json, JSON.stringify({ main, stacks, pushes }, null, 2));
} finally {
  await screen.stop();
  await site.close();
}

/** One figure of every pair: each side's, and their ratio app / bare. */
interface SideBySide {
  readonly app: number[];
  readonly bare: number[];
  readonly ratio: number[];
}

function sideBySide<T>(pairs: readonly { app: T; bare: T }[], pick: (figures: T) => number): SideBySide {
  return {
    app: pairs.map((pair) => pick(pair.app)),
    bare: pairs.map((pair) => pick(pair.bare)),
    ratio: pairs.map((pair) => pick(pair.app) / pick(pair.bare)),
  };
}

function printMain(main: readonly { app: MainFigures; bare: MainFigures }[]): void {
  const of = (pick: (figures: MainFigures) => number) => sideBySide(main, pick);
  const row = (what: string, figures: SideBySide, unit: string, digits = 1) => [
    what,
    formatFigure(figures.app, unit, digits),
    formatFigure(figures.bare, unit, digits),
    formatRatio(figures.ratio),
  ];
  console.log(
    `\nThe Linux app against the bare engine: ${main.length} pairs, release builds, one virtual screen\n`,
  );
  console.log(
    table(
      ["what", "app: median (min-max)", "bare: median (min-max)", "ratio app / bare: median (min-max, n)"],
      [
        row(
          "start-up, spawn to the login page's load event",
          of((f) => f.startupMs),
          "ms",
          0,
        ),
        row(
          `${navigations} self-driven navigations, per page`,
          of((f) => f.navigationMs),
          "ms",
          2,
        ),
        row(
          "… CPU per page, all processes and the X server",
          of((f) => f.navigationCpuMs),
          "ms",
          2,
        ),
        row(
          "popup cycle (open, load, window.close())",
          of((f) => f.popupCycleMs),
          "ms",
          1,
        ),
        row(
          `memory (PSS) after ${popups} popup cycles`,
          of((f) => f.afterPopups.pssMiB),
          "MiB",
          0,
        ),
        row(
          `… RSS after ${popups} popup cycles`,
          of((f) => f.afterPopups.rssMiB),
          "MiB",
          0,
        ),
        ...inUseRows(main, popups, row),
        row(
          "idle memory (PSS) after start-up",
          of((f) => f.idle.pssMiB),
          "MiB",
          0,
        ),
        row(
          "… RSS after start-up",
          of((f) => f.idle.rssMiB),
          "MiB",
          0,
        ),
      ],
    ),
  );
  printCpuByThread(main);
  if (main.some((pair) => pair.app.afterPopupsInUse === null || pair.bare.afterPopupsInUse === null))
    console.log("\nThe memory in use was not read: gdb could not call each process's allocator.");
  const lost = main.reduce((sum, pair) => sum + pair.app.popupsLost, 0);
  if (lost > 0)
    console.log(`\nThe app closed ${lost} popups before their page loaded; each was opened again.`);
}

/** Where the two sides' CPU per page differs most, by program and thread: medians over the pairs. */
function printCpuByThread(main: readonly { app: MainFigures; bare: MainFigures }[]): void {
  const threads = new Set(
    main.flatMap(({ app, bare }) => [
      ...Object.keys(app.navigationCpuMsByThread),
      ...Object.keys(bare.navigationCpuMsByThread),
    ]),
  );
  const rows = [...threads]
    .map((thread) => {
      const of = (figures: MainFigures) => figures.navigationCpuMsByThread[thread] ?? 0;
      return {
        thread,
        app: median(main.map((pair) => of(pair.app))),
        bare: median(main.map((pair) => of(pair.bare))),
        more: median(main.map((pair) => of(pair.app) - of(pair.bare))),
      };
    })
    .sort((a, b) => Math.abs(b.more) - Math.abs(a.more))
    .slice(0, 8);
  console.log(
    "\nCPU per page by program and thread where the two differ most (medians; threads that ended are left out)\n",
  );
  console.log(
    table(
      ["program: thread", "app", "bare", "app - bare"],
      rows.map((row) => [
        row.thread,
        `${row.app.toFixed(2)} ms`,
        `${row.bare.toFixed(2)} ms`,
        `${row.more.toFixed(2)} ms`,
      ]),
    ),
  );
}

/**
 * The memory after the popups once each process's allocator handed its free pages back: what is in use,
 * without what glibc keeps for later allocations. Only when every pair has it.
 */
function inUseRows(
  main: readonly { app: MainFigures; bare: MainFigures }[],
  popups: number,
  row: (what: string, figures: SideBySide, unit: string, digits?: number) => string[],
): string[][] {
  const pairs = main.flatMap(({ app, bare }) =>
    app.afterPopupsInUse && bare.afterPopupsInUse
      ? [{ app: app.afterPopupsInUse, bare: bare.afterPopupsInUse }]
      : [],
  );
  if (pairs.length < main.length) return [];
  const of = (pick: (memory: Memory) => number) => sideBySide(pairs, pick);
  return [
    row(
      `… PSS after ${popups} popup cycles, free pages returned`,
      of((m) => m.pssMiB),
      "MiB",
      0,
    ),
    row(
      "… RSS, free pages returned",
      of((m) => m.rssMiB),
      "MiB",
      0,
    ),
  ];
}

function printGrowth(
  stacks: readonly Record<Subject, ReturnType<typeof growth>>[],
  pushes: readonly ReturnType<typeof growth>[],
): void {
  const row = (what: string, runs: readonly ReturnType<typeof growth>[]) => [
    what,
    formatFigure(
      runs.map((run) => run.first),
      "ms",
    ),
    formatFigure(
      runs.map((run) => run.last),
      "ms",
    ),
    formatRatio(runs.map((run) => run.ratio)),
  ];
  console.log(
    `\nOne more window or page with the first ${ENDS} open, and with ${depth - ENDS} or more open\n`,
  );
  const rows = [];
  if (stacks.length > 0) {
    rows.push(
      row(
        "window.open to its load event, app",
        stacks.map((pair) => pair.app),
      ),
    );
    rows.push(
      row(
        "window.open to its load event, bare engine",
        stacks.map((pair) => pair.bare),
      ),
    );
    rows.push(
      row(
        `window.open to its load event, bare engine showing only the last ${BARRIERS_THAT_HIDE} windows`,
        stacks.map((group) => group["bare-hiding"]),
      ),
    );
    // What the shell adds at each depth: the engine's own slowing down is in both sides and cancels out.
    const against = (what: string, baseline: Subject) => {
      const shell = stacks.map((group) => ({
        first: group.app.first / group[baseline].first,
        last: group.app.last / group[baseline].last,
      }));
      rows.push([
        `window.open, app / ${what} at the same depth`,
        formatRatio(shell.map((pair) => pair.first)),
        formatRatio(shell.map((pair) => pair.last)),
        formatRatio(shell.map((pair) => pair.last / pair.first)),
      ]);
    };
    against("bare engine", "bare");
    against(`bare engine showing the last ${BARRIERS_THAT_HIDE}`, "bare-hiding");
  }
  if (pushes.length > 0)
    rows.push(
      row("a page push (a navigation that opens the scanner), CPU of the app and the X server", pushes),
    );
  console.log(
    table(
      ["what", "with few open: median (min-max)", "with many open", "ratio many / few: median (min-max, n)"],
      rows,
    ),
  );
}
