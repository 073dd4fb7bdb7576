/** The processes under one process, read from /proc: the app and the engine's processes below it. */
import { readdirSync, readFileSync } from "node:fs";

export interface Stat {
  readonly pid: number;
  readonly program: string;
  readonly ppid: number;
  /** User and system time of all its threads, in clock ticks. */
  readonly ticks: number;
}

/** The stat of a process, or with `thread` of one of its threads (whose `program` is the thread's name). */
function readStat(pid: number, thread?: string): Stat | undefined {
  try {
    const text = readFileSync(
      thread === undefined ? `/proc/${pid}/stat` : `/proc/${pid}/task/${thread}/stat`,
      "utf8",
    );
    // The command name may hold spaces and parentheses; the fields start after its last ")".
    const fields = text.slice(text.lastIndexOf(")") + 2).split(" ");
    const program = text.slice(text.indexOf("(") + 1, text.lastIndexOf(")"));
    return { pid, program, ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) };
  } catch {
    return undefined;
  }
}

/** `root` and every process below it: the app and the engine's web, network and sandbox processes. */
export function processTree(root: number): Stat[] {
  const all = readdirSync("/proc")
    .filter((entry) => /^\d+$/.test(entry))
    .map((entry) => readStat(Number(entry)))
    .filter((stat): stat is Stat => stat !== undefined);
  const children = new Map<number, Stat[]>();
  for (const stat of all) children.set(stat.ppid, [...(children.get(stat.ppid) ?? []), stat]);
  const tree: Stat[] = [];
  const self = all.find((stat) => stat.pid === root);
  const queue = self ? [self] : [];
  for (let next = queue.shift(); next; next = queue.shift()) {
    tree.push(next);
    queue.push(...(children.get(next.pid) ?? []));
  }
  return tree;
}

/** The engine's web processes under `root` (the kernel keeps 15 characters of a program's name). */
export function webProcesses(root: number): number[] {
  return processTree(root)
    .filter((stat) => stat.program.startsWith("WebKitWebProc"))
    .map((stat) => stat.pid);
}

/** The threads of process `pid`, each as a stat of its own; none once the process has ended. */
export function threadsOf(pid: number): Stat[] {
  let tasks: string[];
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return [];
  }
  return tasks.map((task) => readStat(pid, task)).filter((stat): stat is Stat => stat !== undefined);
}
