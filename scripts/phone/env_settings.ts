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
import type { RawBuildSettings } from "../build_settings.ts";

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

export class UnknownSettingError extends Error {}

/**
 * The app's settings as the env gives them, for the shared check: any value, any of them missing.
 * Throws `UnknownSettingError` for a key that is neither the app's nor NativeScript's.
 */
export function settingsFromEnv(env: Readonly<Record<string, unknown>>): RawBuildSettings {
  const unknown = Object.keys(env).filter(
    (key) => !nativeScriptKeys.has(key) && !(appKeys as readonly string[]).includes(key),
  );
  if (unknown.length > 0) {
    throw new UnknownSettingError(
      `Unknown build setting ${unknown.map((key) => `--env.${key}`).join(", ")}; the app's settings are ${appKeys
        .map((key) => `--env.${key}`)
        .join(", ")}`,
    );
  }
  // The CLI's flag parser turns a value that reads as a number into one, a repeated flag into a list
  // and a bare flag into true: the shared check refuses each where text is due.
  const raw: { -readonly [K in keyof RawBuildSettings]: unknown } = {};
  if (env.serverAddress !== undefined) raw.serverAddress = env.serverAddress;
  if (env.serverScheme !== undefined) raw.serverScheme = env.serverScheme;
  if (env.cookieSite !== undefined) raw.cookieSiteUrl = env.cookieSite;
  if (env.debug !== undefined) raw.debugBuild = env.debug;
  return raw;
}
