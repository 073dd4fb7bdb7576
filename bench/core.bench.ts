/**
 * The core's costs on the simulated platform (bench/core/measure.ts), run as the app's bundles ship it:
 * bundled by esbuild, without the function names tsx keeps for its stack traces, which alone cost about as
 * much as a navigation decision.
 *   node --import tsx bench/core.bench.ts
 */
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { scratchDir } from "../test/support/scratch.ts";

const root = resolve(fileURLToPath(import.meta.url), "../..");
const outfile = join(scratchDir("bench-core"), "measure.mjs");
await build({
  absWorkingDir: root,
  entryPoints: [join(root, "bench/core/measure.ts")],
  outfile,
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  minifySyntax: true,
  logLevel: "warning",
});
await import(pathToFileURL(outfile).href);
