import { constants } from "node:fs";
import { mkdir, open, realpath, stat } from "node:fs/promises";
import { dirname, isAbsolute, relative, resolve, sep } from "node:path";

/**
 * The report's folder, and the only place the audit writes to. Every write names a path inside it; the
 * path is resolved, its folder's real path checked to be inside the folder's real path (so no symbolic
 * link leads out), and the file opened without following a link in its own name.
 */
export class OutDir {
  private constructor(
    readonly root: string,
    private readonly realRoot: string,
  ) {}

  static async open(root: string): Promise<OutDir> {
    const existing = await stat(root).catch(() => null);
    if (existing && !existing.isDirectory()) throw new Error(`--out ${root} is not a folder`);
    await mkdir(root, { recursive: true });
    return new OutDir(root, await realpath(root));
  }

  /** Writes `data` to `path`, a path relative to the folder with "/" between its parts. */
  async write(path: string, data: string | Uint8Array): Promise<void> {
    const target = resolve(this.root, ...path.split("/"));
    if (isAbsolute(path) || target === this.root || !isWithin(this.root, target)) {
      throw new Error(`Refused to write outside the report folder: ${path}`);
    }
    await mkdir(dirname(target), { recursive: true });
    if (!isWithin(this.realRoot, await realpath(dirname(target)))) {
      throw new Error(`Refused to write outside the report folder: ${path}`);
    }
    const file = await open(
      target,
      constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | constants.O_NOFOLLOW,
    );
    try {
      await file.writeFile(data);
    } finally {
      await file.close();
    }
  }
}

/** Whether `target` is `root` or lies below it. */
function isWithin(root: string, target: string): boolean {
  const path = relative(root, target);
  return path !== ".." && !path.startsWith(`..${sep}`) && !isAbsolute(path);
}

/**
 * A file name made from an address: letters, digits and dashes of its path only, short, after a number
 * that keeps it apart from every other.
 */
export function fileNameFor(index: number, url: string, extension: string): string {
  let path = "";
  try {
    path = new URL(url).pathname;
  } catch {
    // Only the number then.
  }
  const slug = path
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 40)
    .replace(/-+$/, "");
  const number = String(index + 1).padStart(3, "0");
  return `${number}${slug ? `-${slug}` : ""}.${extension}`;
}
