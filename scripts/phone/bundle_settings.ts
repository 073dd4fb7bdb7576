/**
 * What the webpack configuration needs of a phone build's settings: the values for `BUILD_SETTINGS`, read
 * and checked once, and the Android network security configuration they call for, written into the app
 * resources before the CLI copies them into the native project.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import type { BuildSettings } from "../../src/config.ts";
import { checkBuildSettings } from "../build_settings.ts";
import { settingsFromEnv } from "./env_settings.ts";
import { networkSecurityConfig, networkSecurityConfigPath } from "./network_security.ts";

/** The Android emulator reaches the developer machine's loopback as 10.0.2.2. */
const emulatorLoopback = { loopbackAliases: ["10.0.2.2"] };

export function phoneBundleSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const settings = checkBuildSettings(settingsFromEnv(env), env.android === true ? emulatorLoopback : {});
  const security = networkSecurityConfig(settings);
  if (env.android === true) {
    const resources = typeof env.appResourcesPath === "string" ? env.appResourcesPath : "App_Resources";
    writeIfChanged(resolve(resources, networkSecurityConfigPath), security);
  }
  return settings;
}

/** Leaves an unchanged file alone, so the CLI's watcher sees no native change. */
function writeIfChanged(path: string, content: string): void {
  if (existsSync(path) && readFileSync(path, "utf8") === content) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}
