/**
 * Builds the Linux desktop app: one ES module bundle that `gjs -m` runs.
 *
 *   node --import tsx scripts/build-linux.ts [--out dist/linux/app.js] [--server-address host:port]
 *     [--server-scheme http|https] [--cookie-site https://www.example.com/] [--debug]
 *     [--camera-source "<GStreamer source description>"] [--test-hooks]
 *
 * Every setting is fixed in the bundle here; the app reads none at run time.
 */
import { mkdir } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { build } from "esbuild";
import type { BuildSettings } from "../src/config.ts";
import type { LinuxBuildSettings } from "../src/platform/linux/build_settings.ts";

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
  const outfile = resolve(options.outfile);
  await mkdir(dirname(outfile), { recursive: true });
  await build({
    absWorkingDir: root,
    entryPoints: [resolve(root, options.entry ?? "src/platform/linux/main.ts")],
    outfile,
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
      BUILD_SETTINGS: JSON.stringify(options.app),
      LINUX_BUILD_SETTINGS: JSON.stringify(options.linux),
      // Its own name, so a build without test hooks drops them entirely.
      LINUX_TEST_HOOKS: JSON.stringify(options.linux.testHooks === true),
    },
  });
  return outfile;
}

function optionsFromCommandLine(args: string[]): LinuxBuildOptions {
  const { values } = parseArgs({
    args,
    options: {
      out: { type: "string", default: "dist/linux/app.js" },
      "server-address": { type: "string" },
      "server-scheme": { type: "string" },
      "cookie-site": { type: "string" },
      debug: { type: "boolean", default: false },
      "camera-source": { type: "string" },
      "test-hooks": { type: "boolean", default: false },
    },
  });
  const scheme = values["server-scheme"];
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") {
    throw new Error(`--server-scheme must be http or https, not ${scheme}`);
  }
  const app: Partial<BuildSettings> = {
    ...(values["server-address"] === undefined ? {} : { serverAddress: values["server-address"] }),
    ...(scheme === undefined ? {} : { serverScheme: scheme }),
    ...(values["cookie-site"] === undefined ? {} : { cookieSiteUrl: values["cookie-site"] }),
    debugBuild: values.debug,
  };
  const linux: Partial<LinuxBuildSettings> = {
    ...(values["camera-source"] === undefined ? {} : { cameraSource: values["camera-source"] }),
    testHooks: values["test-hooks"],
  };
  return { outfile: values.out, app, linux };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outfile = await buildLinux(optionsFromCommandLine(process.argv.slice(2)));
  console.log(outfile);
}
