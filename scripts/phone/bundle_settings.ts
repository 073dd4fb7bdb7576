/**
 * What the phone build needs of its settings: the values for `BUILD_SETTINGS`, read from the CLI's env
 * and checked, and on Android the network security configuration they call for, written into the app
 * resources before the CLI copies them into the native project. (iOS's transport security goes into the
 * Info.plist the CLI prepares after the bundle: app_transport_security.ts.)
 */
import { resolve } from "node:path";
import type { BuildSettings } from "../../src/config.ts";
import { checkBuildSettings } from "../build_settings.ts";
import { settingsFromEnv } from "./env_settings.ts";
import { networkSecurityConfig, networkSecurityConfigPath } from "./network_security.ts";
import { writeIfChanged } from "./write_if_changed.ts";

/** The Android emulator reaches the developer machine's loopback as 10.0.2.2. */
const emulatorLoopback = { loopbackAliases: ["10.0.2.2"] };

/** The settings of a build, checked; an Android build may also reach loopback as the emulator's alias. */
export function phoneBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  return checkBuildSettings(settingsFromEnv(env), env.android === true ? emulatorLoopback : {});
}

export function phoneBundleSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const settings = phoneBuildSettings(env);
  if (env.android === true) {
    const resources = typeof env.appResourcesPath === "string" ? env.appResourcesPath : "App_Resources";
    writeIfChanged(resolve(resources, networkSecurityConfigPath), networkSecurityConfig(settings));
  }
  return settings;
}
