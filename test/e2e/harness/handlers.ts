import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { scratchDir } from "../../support/scratch.ts";

/** A home directory of its own for one run of the app: its caches, settings and desktop handlers. */
export interface TestHome {
  readonly dir: string;
  readonly env: NodeJS.ProcessEnv;
}

export function makeHome(): TestHome {
  const dir = scratchDir("e2e-home");
  const paths = { cache: join(dir, ".cache"), config: join(dir, ".config"), data: join(dir, ".local/share") };
  for (const path of Object.values(paths)) mkdirSync(path, { recursive: true });
  return {
    dir,
    env: {
      HOME: dir,
      XDG_CACHE_HOME: paths.cache,
      XDG_CONFIG_HOME: paths.config,
      XDG_DATA_HOME: paths.data,
      GST_REGISTRY_1_0: sharedGstreamerRegistry(),
    },
  };
}

let gstreamerRegistry: string | undefined;

/**
 * One GStreamer plugin registry for every home of the run. Each new home would otherwise have GStreamer
 * load every plugin again to build its own when the scanner starts, as only a member's first run does.
 */
function sharedGstreamerRegistry(): string {
  gstreamerRegistry ??= join(scratchDir("e2e-gstreamer"), "registry.bin");
  return gstreamerRegistry;
}

/** The addresses the system handed to the test's handler, in order. */
export interface HandlerLog {
  launched(): string[];
}

/**
 * Registers a desktop application that writes each address it is opened with to a file, as the default
 * handler of `types` (e.g. "x-scheme-handler/tel") in `home`.
 */
export function registerHandler(home: TestHome, types: readonly string[]): HandlerLog {
  const applications = join(String(home.env.XDG_DATA_HOME), "applications");
  mkdirSync(applications, { recursive: true });
  const log = join(home.dir, "launched.txt");
  const script = join(home.dir, "handler.sh");
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`);
  chmodSync(script, 0o755);
  writeFileSync(
    join(applications, "e2e-handler.desktop"),
    [
      "[Desktop Entry]",
      "Type=Application",
      "Name=End-to-end test handler",
      `Exec=${script} %u`,
      `MimeType=${types.join(";")};`,
      "NoDisplay=true",
      "",
    ].join("\n"),
  );
  const defaults = ["[Default Applications]", ...types.map((type) => `${type}=e2e-handler.desktop`), ""].join(
    "\n",
  );
  writeFileSync(join(applications, "mimeapps.list"), defaults);
  writeFileSync(join(String(home.env.XDG_CONFIG_HOME), "mimeapps.list"), defaults);
  return {
    launched: () =>
      existsSync(log)
        ? readFileSync(log, "utf8")
            .split("\n")
            .filter((line) => line !== "")
        : [],
  };
}
