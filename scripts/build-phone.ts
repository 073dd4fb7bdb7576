/**
 * Bundles the phone app for Android and iOS with the NativeScript webpack configuration, as `ns build`
 * does before it hands over to Gradle and Xcode, and checks the Android side without an Android SDK:
 * every Java package the Android code names is in the platform or in a library app.gradle declares, and
 * NativeScript's static binding generator finds every Java class and interface the app defines. Beside
 * the iOS bundle it writes the Info.plist the CLI would prepare, with the build's App Transport Security.
 *
 *   node --import tsx scripts/build-phone.ts [--out dist/phone] [--server-address host:port]
 *     [--server-scheme http|https] [--cookie-site https://www.example.com/] [--debug]
 *
 * The settings are the Linux build's, handed to the bundler as the CLI's --env flags.
 */
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs, promisify } from "node:util";
import { declaredArtifacts, libraryProblems, parseLibraries } from "./phone/android_libraries.ts";
import {
  appTransportSecurity,
  describeAppTransportSecurity,
  withAppTransportSecurity,
} from "./phone/app_transport_security.ts";
import { phoneBuildSettings } from "./phone/bundle_settings.ts";
import { scanJavaNames } from "./phone/java_names.ts";
import {
  androidTypings,
  interfaceNames,
  missingBindings,
  runBindingParser,
} from "./phone/static_bindings.ts";
import { writeIfChanged } from "./phone/write_if_changed.ts";

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const webpackCli = join(
  dirname(createRequire(import.meta.url).resolve("@nativescript/webpack/package.json")),
  "dist/bin/index.js",
);
const androidSources = join(root, "src/platform/phone/android");

type Platform = "android" | "ios";

/** Where each platform's bundle lands under the build folder, as in the native projects. */
export function bundleDir(out: string, platform: Platform): string {
  return platform === "android"
    ? join(out, "android/app/src/main/assets/app")
    : join(out, "ios", readProjectName(), "app");
}

/** @nativescript/webpack names the iOS project after the project folder, in letters and digits only. */
function readProjectName(): string {
  return basename(root).replace(/[^a-zA-Z0-9]/g, "");
}

async function bundle(platform: Platform, out: string, env: SettingsEnv): Promise<void> {
  const args = [
    webpackCli,
    "build",
    `--config=${join(root, "webpack.config.cjs")}`,
    `--env.${platform}`,
    "--env.appPath=src",
    "--env.appResourcesPath=App_Resources",
    `--env.buildPath=${out}`,
    "--env.production",
    `--env.nativescriptLibPath=${join(root, "scripts/phone/nativescript_lib.cjs")}`,
    ...envFlags(env),
  ];
  try {
    await run(process.execPath, args, { cwd: root, maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout = "", stderr = "" } = error as { stdout?: string; stderr?: string };
    throw new Error(`The ${platform} bundle failed:\n${stdout}${stderr}`);
  }
}

/** What was checked, and the lines that say what is wrong with the Android bundle (none when nothing is). */
async function checkAndroid(out: string): Promise<{ readonly checked: string; readonly problems: string[] }> {
  const files = readdirSync(androidSources)
    .filter((file) => file.endsWith(".ts"))
    .map((file) => join(androidSources, file));
  const names = scanJavaNames(files, join(root, "tsconfig.phone.json"));
  const resources = join(root, "App_Resources/Android");
  const libraries = libraryProblems(
    names.packages,
    parseLibraries(readFileSync(join(resources, "libraries.txt"), "utf8")),
    declaredArtifacts(readFileSync(join(resources, "app.gradle"), "utf8")),
  );
  const rows = await runBindingParser(bundleDir(out, "android"), interfaceNames(androidTypings()));
  const fromLibraries = names.packages.filter((use) => use.origin === "library").length;
  return {
    checked:
      `Android: ${names.packages.length} Java packages named (${fromLibraries} from libraries); ` +
      `${names.subclasses.length} subclasses and ${names.implementations.length} interface implementations, ` +
      "each found by the static binding generator",
    problems: [...libraries, ...missingBindings(rows, names.subclasses, names.implementations)],
  };
}

/** The app's settings as `ns build` hands them to the bundler and to its hooks. */
type SettingsEnv = Record<string, string | true>;

function envFromCommandLine(args: string[]): { out: string; env: SettingsEnv } {
  const { values } = parseArgs({
    args,
    options: {
      out: { type: "string", default: "dist/phone" },
      "server-address": { type: "string" },
      "server-scheme": { type: "string" },
      "cookie-site": { type: "string" },
      debug: { type: "boolean", default: false },
    },
  });
  const env: SettingsEnv = {};
  if (values["server-address"] !== undefined) env.serverAddress = values["server-address"];
  if (values["server-scheme"] !== undefined) env.serverScheme = values["server-scheme"];
  if (values["cookie-site"] !== undefined) env.cookieSite = values["cookie-site"];
  if (values.debug) env.debug = true;
  return { out: resolve(values.out), env };
}

/** `--env.NAME=VALUE` flags, and a bare `--env.NAME` for a switch. */
function envFlags(env: SettingsEnv): string[] {
  return Object.entries(env).map(([name, value]) =>
    value === true ? `--env.${name}` : `--env.${name}=${value}`,
  );
}

/**
 * The Info.plist the CLI would prepare beside the iOS bundle (App_Resources/iOS/Info.plist; no plugin
 * brings one), with the App Transport Security its hook sets.
 */
function prepareInfoPlist(
  out: string,
  env: SettingsEnv,
): { readonly path: string; readonly checked: string } {
  const path = join(out, "ios", readProjectName(), `${readProjectName()}-Info.plist`);
  const security = appTransportSecurity(phoneBuildSettings(env));
  const release = readFileSync(join(root, "App_Resources/iOS/Info.plist"), "utf8");
  writeIfChanged(path, withAppTransportSecurity(release, security));
  return { path, checked: describeAppTransportSecurity(security) };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { out, env } = envFromCommandLine(process.argv.slice(2));
  await Promise.all([bundle("android", out, env), bundle("ios", out, env)]);
  const { checked, problems } = await checkAndroid(out);
  if (problems.length > 0) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  const infoPlist = prepareInfoPlist(out, env);
  console.log(
    [checked, infoPlist.checked, bundleDir(out, "android"), bundleDir(out, "ios"), infoPlist.path].join("\n"),
  );
}
