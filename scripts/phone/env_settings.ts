/**
 * The phone build's settings, as the NativeScript CLI hands them to the bundler: every `--env.NAME=VALUE`
 * of `ns build` / `ns run` arrives as one key of webpack's env object, next to the keys the CLI and
 * @nativescript/webpack set themselves. This module reads the app's own keys and refuses any key that is
 * neither the app's nor NativeScript's, so a misspelt setting fails the build instead of silently giving a
 * build for the release server.
 *
 *   --env.serverAddress=host[:port]   --env.serverScheme=http|https
 *   --env.cookieSite=https://www.example.org/   --env.debug
 */
import type { BuildSettings } from "../../src/config.ts";

/** The app's settings, by their --env name. */
const appKeys = ["serverAddress", "serverScheme", "cookieSite", "debug"] as const;

/**
 * What the NativeScript CLI (its bundler service) and @nativescript/webpack put into env themselves, and
 * the --env flags their documentation lists.
 */
const nativeScriptKeys = new Set([
  "android",
  "ios",
  "visionos",
  "vision",
  "platform",
  "appId",
  "appPath",
  "appResourcesPath",
  "appComponents",
  "buildPath",
  "nativescriptLibPath",
  "config",
  "env",
  "verbose",
  "production",
  "sourceMap",
  "hiddenSourceMap",
  "uglify",
  "snapshot",
  "skipSnapshotTools",
  "uniqueBundle",
  "hmr",
  "report",
  "profile",
  "stats",
  "watch",
  "watchNodeModules",
  "commonjs",
  "replace",
  "disableAOT",
]);

export class BuildSettingsError extends Error {}

/** Reads the app's build settings out of webpack's env; a setting not given keeps the release value. */
export function settingsFromEnv(env: Readonly<Record<string, unknown>>): Partial<BuildSettings> {
  const unknown = Object.keys(env).filter(
    (key) => !nativeScriptKeys.has(key) && !(appKeys as readonly string[]).includes(key),
  );
  if (unknown.length > 0) {
    throw new BuildSettingsError(
      `Unknown build setting ${unknown.map((key) => `--env.${key}`).join(", ")}; the app's settings are ${appKeys
        .map((key) => `--env.${key}`)
        .join(", ")}`,
    );
  }
  const scheme = text(env, "serverScheme");
  if (scheme !== undefined && scheme !== "http" && scheme !== "https") {
    throw new BuildSettingsError(`--env.serverScheme must be http or https, not ${scheme}`);
  }
  const serverAddress = text(env, "serverAddress");
  const cookieSiteUrl = text(env, "cookieSite");
  return {
    ...(serverAddress === undefined ? {} : { serverAddress }),
    ...(scheme === undefined ? {} : { serverScheme: scheme }),
    ...(cookieSiteUrl === undefined ? {} : { cookieSiteUrl }),
    debugBuild: flag(env, "debug"),
  };
}

/**
 * A text setting. The CLI turns a value that reads as a number into one and a repeated flag into a list;
 * neither is a host or an address, so both are refused rather than guessed back.
 */
function text(env: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = env[key];
  if (value === undefined) return undefined;
  if (typeof value !== "string") {
    throw new BuildSettingsError(`--env.${key} needs one text value, as in --env.${key}=VALUE`);
  }
  return value;
}

function flag(env: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = env[key];
  if (value === undefined || typeof value === "boolean") return value === true;
  throw new BuildSettingsError(`--env.${key} takes no value (write --env.${key} alone)`);
}
