/**
 * Builds the Linux desktop app: an ES module bundle that `gjs -m` runs, and beside it, under chunks/, the
 * code it loads only when it first needs it (the QR scanner's). `--help` lists the options.
 * Every setting is fixed in the bundle here; the app reads none at run time.
 */
import { mkdir } from "node:fs/promises";
import { basename, dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { build } from "esbuild";
import type { BuildSettings } from "../src/config.ts";
import type { LinuxBuildSettings } from "../src/platform/linux/build_settings.ts";
import { BuildSettingError, buildSettingHelp, checkBuildSettings } from "./build_settings.ts";

export interface LinuxBuildOptions {
  readonly outfile: string;
  /** The program's entry module, from the repository's root; the app's own by default. */
  readonly entry?: string;
  readonly app: Partial<BuildSettings>;
  readonly linux: Partial<LinuxBuildSettings>;
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The modules GJS provides itself; they stay imports in the bundle. */
const GJS_MODULES = ["gi://*", "system", "gettext", "cairo", "console", "resource://*"];

export async function buildLinux(options: LinuxBuildOptions): Promise<string> {
  const app = checkBuildSettings(options.app);
  const outfile = resolve(options.outfile);
  await mkdir(dirname(outfile), { recursive: true });
  await build({
    absWorkingDir: root,
    entryPoints: [
      { in: resolve(root, options.entry ?? "src/platform/linux/main.ts"), out: basename(outfile, ".js") },
    ],
    outdir: dirname(outfile),
    chunkNames: "chunks/[name]-[hash]",
    splitting: true,
    bundle: true,
    format: "esm",
    platform: "neutral",
    // GJS 1.74 runs SpiderMonkey 102.
    target: "firefox102",
    mainFields: ["module", "main"],
    external: GJS_MODULES,
    minifySyntax: true,
    treeShaking: true,
    legalComments: "none",
    logLevel: "warning",
    define: {
      BUILD_SETTINGS: JSON.stringify(app),
      LINUX_BUILD_SETTINGS: JSON.stringify(options.linux),
      // Its own name, so a build without test hooks drops them entirely.
      LINUX_TEST_HOOKS: JSON.stringify(options.linux.testHooks === true),
    },
  });
  return outfile;
}

const USAGE_HEAD = `Usage: npm run build:linux -- [options]

Builds the Linux desktop app: one bundle that \`gjs -m\` runs. Every setting is fixed in the bundle;
the app reads none at run time.
`;

/** The app's settings as flags: each flag's name, and the setting it gives. */
const SETTING_FLAGS = {
  "server-address": "serverAddress",
  "server-scheme": "serverScheme",
  "cookie-site": "cookieSiteUrl",
  debug: "debugBuild",
} as const satisfies Record<string, keyof BuildSettings>;

export function usage(): string {
  const rows: [string, string][] = [
    ...Object.entries(SETTING_FLAGS).map(([flag, setting]): [string, string] => {
      const help = buildSettingHelp[setting];
      return [`--${flag}${help.value === "" ? "" : ` ${help.value}`}`, help.text];
    }),
    ["--out FILE", "where the bundle goes (default dist/linux/app.js)"],
    ["--camera-source DESCRIPTION", "a GStreamer source for the QR scanner instead of the camera"],
    ["--test-hooks", "automation commands on standard input, for the end-to-end tests"],
    ["-h, --help", "this text"],
  ];
  const width = Math.max(...rows.map(([left]) => left.length)) + 2;
  return `${USAGE_HEAD}\n${rows.map(([left, right]) => `  ${left.padEnd(width)}${right}`).join("\n")}\n`;
}

/** A command line the build cannot take; its message is the one line to show. */
export class UsageError extends Error {}

/** The build the command line asks for, or "help"; throws `UsageError` for anything it cannot build. */
export function optionsFromCommandLine(args: readonly string[]): LinuxBuildOptions | "help" {
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: [...args],
      strict: true,
      allowPositionals: false,
      options: {
        out: { type: "string", default: "dist/linux/app.js" },
        "server-address": { type: "string" },
        "server-scheme": { type: "string" },
        "cookie-site": { type: "string" },
        debug: { type: "boolean", default: false },
        "camera-source": { type: "string" },
        "test-hooks": { type: "boolean", default: false },
        help: { type: "boolean", short: "h", default: false },
      },
    }));
  } catch (error) {
    // Node's own text names the flag; its error code says it is the command line's fault.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  if (values.help) return "help";
  const raw: Record<string, unknown> = {};
  for (const [flag, setting] of Object.entries(SETTING_FLAGS)) {
    if (values[flag] !== undefined) raw[setting] = values[flag];
  }
  let app: BuildSettings;
  try {
    app = checkBuildSettings(raw);
  } catch (error) {
    if (!(error instanceof BuildSettingError)) throw error;
    const flag = Object.entries(SETTING_FLAGS).find(([, setting]) => setting === error.setting)?.[0];
    throw new UsageError(`--${flag}: ${error.reason}`);
  }
  if (values.out === "") throw new UsageError("--out: is empty; give the bundle's file name");
  const cameraSource = values["camera-source"];
  if (cameraSource === "") throw new UsageError("--camera-source: is empty; leave it out for the camera");
  const linux: Partial<LinuxBuildSettings> = {
    ...(typeof cameraSource === "string" ? { cameraSource } : {}),
    testHooks: values["test-hooks"] === true,
  };
  return { outfile: String(values.out), app, linux };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const options = optionsFromCommandLine(process.argv.slice(2));
    if (options === "help") {
      process.stdout.write(usage());
    } else {
      console.log(await buildLinux(options));
    }
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`build-linux: ${error.message} (see --help)`);
    process.exitCode = 2;
  }
}
