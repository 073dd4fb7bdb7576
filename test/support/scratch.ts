import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

let root: string | undefined;

/**
 * A new empty directory for a test's files. A test process's directories share one folder, removed when the
 * process exits with its tests passed and kept, named on stderr, when one failed, so that a failure's
 * pictures, builds and app homes can still be looked at.
 */
export function scratchDir(name: string): string {
  root ??= openRoot();
  return mkdtempSync(join(root, `${name}-`));
}

function openRoot(): string {
  const dir = mkdtempSync(join(tmpdir(), "member-app-test-"));
  process.once("exit", (code) => {
    if (code !== 0) {
      process.stderr.write(`This test process's files are kept in ${dir}\n`);
      return;
    }
    try {
      rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
    } catch (error) {
      process.stderr.write(`Could not remove ${dir}: ${String(error)}\n`);
    }
  });
  return dir;
}
