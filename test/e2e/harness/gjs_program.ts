import { spawnSync } from "node:child_process";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const root = resolve(fileURLToPath(import.meta.url), "../../../..");

/** Bundles a GJS program (a TypeScript entry, from the repository's root) into `outDir` for `gjs -m`. */
export async function bundleGjsProgram(entry: string, outDir: string): Promise<string> {
  const outfile = join(outDir, basename(entry).replace(/\.ts$/, ".js"));
  await build({
    absWorkingDir: root,
    entryPoints: [join(root, entry)],
    outfile,
    bundle: true,
    format: "esm",
    platform: "neutral",
    // @zxing/library names its ES modules in "module".
    mainFields: ["module", "main"],
    target: "firefox102",
    external: ["gi://*", "system", "gettext", "cairo", "console"],
    logLevel: "warning",
  });
  return outfile;
}

/**
 * Runs a GJS check program and returns what it printed on its `RESULT <json>` line. The program runs under
 * the C locale, as on a machine where none is set, so that nothing it reports can depend on one.
 */
export function runGjsProgram(command: string, args: string[], extraEnv: NodeJS.ProcessEnv = {}): unknown {
  const env = { ...process.env, ...extraEnv, LC_ALL: "C" };
  const result = spawnSync(command, args, { encoding: "utf8", timeout: 120_000, env });
  const line = result.stdout?.split("\n").find((l) => l.startsWith("RESULT "));
  if (line === undefined)
    throw new Error(`${command} reported nothing (status ${result.status}):\n${result.stderr}`);
  return JSON.parse(line.slice("RESULT ".length));
}
