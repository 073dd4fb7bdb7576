/**
 * What the webpack configuration needs of a phone build's settings: the values for `BUILD_SETTINGS`, read
 * and checked once, and the Android network security configuration they call for, written into the app
 * resources before the CLI copies them into the native project.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { type BuildSettings, serverAddress, serverScheme } from "../../src/config.ts";
import { settingsFromEnv } from "./env_settings.ts";
import { networkSecurityConfig, networkSecurityConfigPath } from "./network_security.ts";

export function phoneBundleSettings(env: Readonly<Record<string, unknown>>): Partial<BuildSettings> {
  const settings = settingsFromEnv(env);
  const security = networkSecurityConfig({
    serverAddress: settings.serverAddress ?? serverAddress,
    serverScheme: settings.serverScheme ?? serverScheme,
  });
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
