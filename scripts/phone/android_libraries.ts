/**
 * Whether every Java package the Android code names is there at run time: in the Android platform, or
 * in a library that app.gradle declares. libraries.txt (beside app.gradle) maps package prefixes to the
 * libraries' Gradle artifacts.
 */
import type { JavaPackageUse } from "./java_names.ts";

export interface LibraryRow {
  /** A Java package; it covers the packages under it too. */
  readonly prefix: string;
  /** group:name of a Gradle artifact. */
  readonly artifact: string;
}

export function parseLibraries(text: string): LibraryRow[] {
  return text.split("\n").flatMap((line, index) => {
    const content = line.replace(/#.*/, "").trim();
    if (content === "") return [];
    const [prefix, artifact, ...rest] = content.split(/\s+/);
    if (!prefix || !artifact || rest.length > 0 || !/^[^:\s]+:[^:\s]+$/.test(artifact)) {
      throw new Error(
        `libraries.txt:${index + 1}: expected "<java package> <group>:<name>", got "${content}"`,
      );
    }
    return [{ prefix, artifact }];
  });
}

/** group:name of every dependency app.gradle declares, in either quoting, with or without parentheses. */
export function declaredArtifacts(appGradle: string): Set<string> {
  const code = appGradle.replace(/\/\/.*$/gm, "");
  const found = new Set<string>();
  const declaration =
    /\b(?:implementation|api|runtimeOnly|compileOnly)\s*\(?\s*["']([^"':\s]+):([^"':\s]+)(?::[^"'\s]*)?["']/g;
  for (const match of code.matchAll(declaration)) found.add(`${match[1]}:${match[2]}`);
  return found;
}

/** Every way the code's packages fall short, as lines to print; empty when nothing does. */
export function libraryProblems(
  uses: readonly JavaPackageUse[],
  rows: readonly LibraryRow[],
  declared: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  for (const row of rows) {
    if (!declared.has(row.artifact))
      problems.push(
        `libraries.txt names ${row.artifact} for ${row.prefix}, but app.gradle does not declare it`,
      );
  }
  for (const use of uses) {
    if (use.origin === "platform") continue;
    const row = rows.find(
      (each) => use.packageName === each.prefix || use.packageName.startsWith(`${each.prefix}.`),
    );
    if (!row)
      problems.push(
        `${use.at}: ${use.packageName} is not in the Android platform, and libraries.txt names no library for it`,
      );
  }
  return problems;
}
