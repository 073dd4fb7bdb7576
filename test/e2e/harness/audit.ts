import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { AuditReport } from "../../../audit/report.ts";
import { scratchDir } from "../../support/scratch.ts";

const PROGRAM = fileURLToPath(new URL("../../../audit/main.ts", import.meta.url));

export interface AuditRun {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
  readonly out: string;
  /** links.json, when the run wrote one. */
  readonly report: AuditReport | null;
}

/**
 * Runs `npm run audit`'s program with `args` and a fresh report folder, without a display, so that it
 * starts an X server of its own. `started` gets the process, e.g. to interrupt it.
 */
export function runAudit(
  args: readonly string[],
  options: { env?: NodeJS.ProcessEnv; started?: (pid: number) => void } = {},
): Promise<AuditRun> {
  const out = join(scratchDir("audit-e2e"), "report");
  const env = { ...process.env, ...options.env };
  delete env.DISPLAY;
  const child = spawn(process.execPath, ["--import", "tsx", PROGRAM, ...args, "--out", out], {
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk: Buffer) => {
    stdout += chunk.toString();
  });
  child.stderr.on("data", (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  if (child.pid !== undefined) options.started?.(child.pid);
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.once("close", (code) => {
      const json = join(out, "links.json");
      const report = existsSync(json) ? (JSON.parse(readFileSync(json, "utf8")) as AuditReport) : null;
      resolve({ code, stdout, stderr, out, report });
    });
  });
}
