import { type ChildProcess, spawn } from "node:child_process";

/** An X server of its own for one run (a test file, an audit), so that windows of different runs never meet. */
export interface VirtualScreen {
  /** The DISPLAY value, e.g. ":42". */
  readonly display: string;
  /** The server's process. */
  readonly pid: number;
  stop(): Promise<void>;
  /** Ends the server at once, for a process that is about to exit. */
  kill(): void;
}

export const SCREEN = { width: 1280, height: 1024 } as const;

export async function startVirtualScreen(): Promise<VirtualScreen> {
  // -displayfd: the server picks a free display and writes its number once it accepts clients.
  const server = spawn(
    "Xvfb",
    [
      "-displayfd",
      "3",
      "-screen",
      "0",
      `${SCREEN.width}x${SCREEN.height}x24`,
      "-nolisten",
      "tcp",
      "-noreset",
    ],
    { stdio: ["ignore", "ignore", "pipe", "pipe"], detached: true },
  );
  let errors = "";
  server.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const number = await new Promise<string>((resolve, reject) => {
    let text = "";
    server.stdio[3]?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve(text.trim());
    });
    server.once("error", reject);
    server.once("exit", (code) => reject(new Error(`Xvfb exited (${code}) before it was ready:\n${errors}`)));
  });
  const pid = server.pid;
  if (pid === undefined) throw new Error("Xvfb did not start");
  return { display: `:${number}`, pid, stop: () => stopGroup(server), kill: () => killGroup(server) };
}

/** Kills a process started with `detached: true`, and everything it started, without waiting. */
export function killGroup(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    // The group is gone already.
  }
}

/** Stops a process started with `detached: true` together with everything it started. */
export async function stopGroup(child: ChildProcess, signal: NodeJS.Signals = "SIGTERM"): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  try {
    process.kill(-child.pid, signal);
  } catch {
    return;
  }
  await exited;
}
