import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { chmodSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { scratchDir } from "../support/scratch.ts";

/** A directory whose `node` answers like Debian 12's own Node.js 18, and runs the real one otherwise. */
function debianNode18(): string {
  const bin = scratchDir("node18");
  writeFileSync(
    join(bin, "node"),
    [
      "#!/bin/sh",
      `if [ "$1" = "-p" ] && [ "$2" = "process.versions.node" ]; then echo 18.19.0; exit 0; fi`,
      `exec ${JSON.stringify(process.execPath)} "$@"`,
      "",
    ].join("\n"),
  );
  chmodSync(join(bin, "node"), 0o755);
  return bin;
}

test("with Node.js 18 on the PATH, installs Node.js 20 from the npm registry and says so", () => {
  const prefix = scratchDir("node-prefix");
  const run = spawnSync("scripts/ensure-node.sh", [], {
    encoding: "utf8",
    env: {
      ...process.env,
      PATH: `${join(prefix, "bin")}:${debianNode18()}:${process.env.PATH}`,
      npm_config_prefix: prefix,
    },
  });
  assert.equal(run.status, 0, run.stderr);
  assert.match(run.stdout, /Node\.js 18\.19\.0 is too old .* installing node@20 from the npm registry/);
  assert.match(run.stdout, new RegExp(`Installed Node\\.js 20\\.\\d+\\.\\d+ as ${prefix}/bin/node`));
  const installed = spawnSync(join(prefix, "bin", "node"), ["-p", "process.versions.node"], {
    encoding: "utf8",
  });
  assert.match(installed.stdout, /^20\./);
});

test("with a supported Node.js, changes nothing and says nothing", () => {
  const run = spawnSync("scripts/ensure-node.sh", [], { encoding: "utf8" });
  assert.equal(run.status, 0, run.stderr);
  assert.equal(run.stdout, "");
});
