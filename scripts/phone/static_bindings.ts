/**
 * NativeScript's Android static binding generator, run over a built Android bundle the way the runtime's
 * Gradle build runs it, as far as that needs no Android SDK: its JavaScript parser (from the
 * @nativescript/android package) reads the bundle and lists every Java class the bundle extends and every
 * interface it implements, which the Gradle build then turns into Java classes. The Java half needs the
 * SDK's android.jar and so runs only in a real Gradle build.
 *
 * The parser takes its inputs from files beside its own folder, as the Gradle task lays them out:
 * sbg-input-file.txt (the bundle folder), sbg-js-parsed-files.txt (the files to read) and
 * sbg-interface-names.txt (the Java interfaces, which the Gradle build lists from the libraries' jars and
 * this run from NativeScript's typings of the same libraries); it writes sbg-bindings.txt.
 */
import { execFile } from "node:child_process";
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import type { InterfaceImplementation, NativeSubclass } from "./java_names.ts";

const run = promisify(execFile);
const require = createRequire(import.meta.url);

/** One line of sbg-bindings.txt: `base*file*line*column*class*methods*proxyName*proxyFile*interfaces`. */
export interface BindingRow {
  /** The Java class extended, or the interface implemented by an object literal. */
  readonly base: string;
  readonly className: string;
  readonly methods: readonly string[];
  readonly interfaces: readonly string[];
  readonly file: string;
}

export function parseBindings(text: string): BindingRow[] {
  return text
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const fields = line.split("*");
      const list = (field: string | undefined) =>
        field ? field.split(",").filter((each) => each !== "") : [];
      return {
        base: fields[0] ?? "",
        file: fields[1] ?? "",
        className: fields[4] ?? "",
        methods: list(fields[5]),
        interfaces: list(fields[8]),
      };
    });
}

/** Java interfaces as the typings document them (`a.b.Outer$Inner<T>`), as the parser wants them: `a.b.Outer.Inner`. */
export function interfaceNames(typings: string): string[] {
  const names = new Set<string>();
  for (const match of typings.matchAll(/Constructs a new instance of the ([\w.$]+)(?:<[^>]*>)? interface/g)) {
    if (match[1]) names.add(match[1].replaceAll("$", "."));
  }
  return [...names].sort();
}

/** The subclasses and implementations the source defines that the generator did not find, as lines to print. */
export function missingBindings(
  rows: readonly BindingRow[],
  subclasses: readonly NativeSubclass[],
  implementations: readonly InterfaceImplementation[],
): string[] {
  const unused = [...rows];
  const take = (matches: (row: BindingRow) => boolean): boolean => {
    const index = unused.findIndex(matches);
    if (index >= 0) unused.splice(index, 1);
    return index >= 0;
  };
  const covers = (row: BindingRow, methods: readonly string[]) =>
    methods.every((m) => row.methods.includes(m));
  const problems: string[] = [];
  for (const subclass of subclasses) {
    if (
      !take(
        (row) =>
          row.base === subclass.base && row.className === subclass.className && covers(row, subclass.methods),
      )
    )
      problems.push(
        `${subclass.at}: no binding for ${subclass.className} extends ${subclass.base} (${subclass.methods.join(", ")})`,
      );
  }
  for (const implementation of implementations) {
    const implementsIt = (row: BindingRow) =>
      row.base === implementation.interfaceName || row.interfaces.includes(implementation.interfaceName);
    if (!take((row) => implementsIt(row) && covers(row, implementation.methods)))
      problems.push(
        `${implementation.at}: no binding for an implementation of ${implementation.interfaceName} (${implementation.methods.join(", ")})`,
      );
  }
  return problems;
}

const androidRuntime = dirname(require.resolve("@nativescript/android/package.json"));
const parserScript = join(androidRuntime, "framework/build-tools/jsparser/js_parser.js");
/** The runtime's helpers, which the parser reads from `<bundle>/../internal`, as an app's assets hold them. */
const runtimeHelpers = join(androidRuntime, "framework/app/src/main/assets/internal/ts_helpers.js");

/** The Android platform's, the AndroidX libraries' and NativeScript's widgets' typings. */
export function androidTypings(): string {
  const dir = join(dirname(require.resolve("@nativescript/types-android/package.json")), "lib/android");
  return readdirSync(dir)
    .filter((file) => /^(android-platform-21-.*|androidx-32|org\.nativescript\.widgets)\.d\.ts$/.test(file))
    .map((file) => readFileSync(join(dir, file), "utf8"))
    .join("\n");
}

/** Runs the generator's parser over the bundle folder; its rows. */
export async function runBindingParser(
  bundleDir: string,
  interfaces: readonly string[],
): Promise<BindingRow[]> {
  const bundle = resolve(bundleDir);
  const internal = join(bundle, "..", "internal");
  mkdirSync(internal, { recursive: true });
  copyFileSync(runtimeHelpers, join(internal, "ts_helpers.js"));

  const work = mkdtempSync(join(tmpdir(), "sbg-"));
  try {
    mkdirSync(join(work, "jsparser"));
    copyFileSync(parserScript, join(work, "jsparser", "js_parser.js"));
    // As the generator does: the scripts at the top of the bundle folder.
    const scripts = readdirSync(bundle)
      .filter((file) => /\.(m?js)$/.test(file))
      .map((file) => join(bundle, file));
    writeFileSync(join(work, "sbg-input-file.txt"), `${bundle}\n`);
    writeFileSync(join(work, "sbg-js-parsed-files.txt"), `${scripts.join("\n")}\n`);
    writeFileSync(join(work, "sbg-interface-names.txt"), `${interfaces.join("\n")}\n`);
    await run(process.execPath, [join(work, "jsparser", "js_parser.js"), "enableErrorLogging"], {
      cwd: work,
      maxBuffer: 16 * 1024 * 1024,
    });
    return parseBindings(readFileSync(join(work, "sbg-bindings.txt"), "utf8"));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
