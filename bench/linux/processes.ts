/** What a process and everything it started use: memory and CPU time, read from /proc. */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { processTree, threadsOf } from "../../test/support/process_tree.ts";

const TICKS_PER_SECOND = Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).trim());

/** CPU seconds used so far by the tree under `root`. */
export function cpuSeconds(root: number): number {
  return processTree(root).reduce((sum, stat) => sum + stat.ticks, 0) / TICKS_PER_SECOND;
}

/**
 * CPU seconds used so far by each kind of thread in the trees under `roots`, keyed by program and thread
 * name with its number dropped ("gjs: llvmpipe-" for all of Mesa's rasteriser threads in the app's process).
 * Threads that ended are not counted, so the figures tell where the time goes, not how much it is.
 */
export function cpuByThread(roots: readonly number[]): Map<string, number> {
  const byThread = new Map<string, number>();
  for (const { pid, program } of roots.flatMap((root) => processTree(root)))
    for (const thread of threadsOf(pid)) {
      const key = `${program}: ${thread.program.replace(/\d+$/, "")}`;
      byThread.set(key, (byThread.get(key) ?? 0) + thread.ticks / TICKS_PER_SECOND);
    }
  return byThread;
}

export interface Memory {
  /** Proportional set size: each shared page split among the processes that map it. */
  readonly pssMiB: number;
  /** Resident set size, shared pages counted in every process. */
  readonly rssMiB: number;
  /** Proportional set size by program name: where the memory is. */
  readonly pssByProgram: Readonly<Record<string, number>>;
}

/** The memory of the tree under `root`, summed over its processes. */
export function memory(root: number): Memory {
  let pss = 0;
  let rss = 0;
  const byProgram: Record<string, number> = {};
  for (const { pid, program } of processTree(root)) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
      const own = Number(/^Pss:\s+(\d+) kB$/m.exec(rollup)?.[1] ?? 0);
      pss += own;
      rss += Number(/^Rss:\s+(\d+) kB$/m.exec(rollup)?.[1] ?? 0);
      byProgram[program] = Math.round((byProgram[program] ?? 0) + own / 1024);
    } catch {
      // The process ended while it was read.
    }
  }
  return { pssMiB: pss / 1024, rssMiB: rss / 1024, pssByProgram: byProgram };
}

/**
 * Has the C allocator of every process in the tree under `root` hand its free pages back to the system
 * (glibc's `malloc_trim(0)`, called through gdb), so that what is read next is the memory in use rather
 * than what the allocators keep for later allocations. Answers false, having stopped, when gdb is missing
 * or may not attach to a process.
 */
export function returnFreeMemory(root: number): boolean {
  for (const { pid, program } of processTree(root)) {
    // The sandbox's launcher allocates nothing worth reading.
    if (program === "bwrap") continue;
    try {
      execFileSync("gdb", ["-nx", "-batch", "-p", String(pid), "-ex", "call (int) malloc_trim(0)"], {
        stdio: "ignore",
        timeout: 60_000,
      });
    } catch {
      return false;
    }
  }
  return true;
}
