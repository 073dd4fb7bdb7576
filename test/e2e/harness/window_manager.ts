import { execFile, spawn } from "node:child_process";
import { stopGroup } from "./xvfb.ts";

export interface WindowManager {
  stop(): Promise<void>;
}

/**
 * Starts a window manager (Openbox) on a virtual screen, for what only a window manager does: a window's
 * full-screen state is the window manager's to grant and to take back. Resolves once it manages the screen.
 */
export async function startWindowManager(display: string): Promise<WindowManager> {
  const manager = spawn("openbox", [], {
    env: { ...process.env, DISPLAY: display },
    stdio: "ignore",
    detached: true,
  });
  const stop = () => stopGroup(manager);
  for (let attempt = 0; attempt < 200; attempt++) {
    if (manager.exitCode !== null) throw new Error(`openbox exited (${manager.exitCode})`);
    if (await managesScreen(display)) return { stop };
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  await stop();
  throw new Error("openbox never took the screen");
}

/** Whether a window manager has announced itself on the screen's root window. */
function managesScreen(display: string): Promise<boolean> {
  return new Promise((resolve) =>
    execFile(
      "xprop",
      ["-root", "_NET_SUPPORTING_WM_CHECK"],
      { env: { ...process.env, DISPLAY: display } },
      (error, stdout) => resolve(!error && stdout.includes("window id")),
    ),
  );
}
