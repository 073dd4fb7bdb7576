/**
 * The checks every build (Linux, Android, iOS) runs on the app's settings before it fixes them in the
 * bundle: a setting that cannot work is refused with one line saying why.
 */
import uri from "fast-uri";
import { type BuildSettings, releaseBuildSettings } from "../src/config.ts";

/** Settings as a build's command line or environment gives them: any value, any of them missing. */
export type RawBuildSettings = { readonly [K in keyof BuildSettings]?: unknown };

export class BuildSettingError extends Error {
  constructor(
    readonly setting: keyof BuildSettings,
    readonly reason: string,
  ) {
    super(`${setting}: ${reason}`);
    this.name = "BuildSettingError";
  }
}

/** Where a build runs apart from this machine. */
export interface BuildTarget {
  /**
   * Hosts that are this machine's loopback as seen from where the app runs: the Android emulator reaches
   * it as 10.0.2.2.
   */
  readonly loopbackAliases?: readonly string[];
}

/** Every setting, checked, with the release value where one is missing. Throws `BuildSettingError`. */
export function checkBuildSettings(raw: RawBuildSettings, target: BuildTarget = {}): BuildSettings {
  const serverAddress = checkServerAddress(raw.serverAddress ?? releaseBuildSettings.serverAddress);
  const loopback =
    isLoopbackAuthority(serverAddress) || (target.loopbackAliases ?? []).includes(hostOf(serverAddress));
  return {
    serverAddress,
    serverScheme: checkServerScheme(raw.serverScheme ?? releaseBuildSettings.serverScheme, loopback),
    cookieSiteUrl: checkCookieSite(raw.cookieSiteUrl ?? releaseBuildSettings.cookieSiteUrl, loopback),
    debugBuild: checkFlag("debugBuild", raw.debugBuild ?? releaseBuildSettings.debugBuild),
  };
}

/** How each setting is written, for a usage text: the value's form and what it is. */
export const buildSettingHelp: Readonly<Record<keyof BuildSettings, { value: string; text: string }>> = {
  serverAddress: {
    value: "HOST[:PORT]",
    text: `the member server (default ${releaseBuildSettings.serverAddress})`,
  },
  serverScheme: {
    value: "https|http",
    text: `http only for a member server on loopback (default ${releaseBuildSettings.serverScheme})`,
  },
  cookieSiteUrl: {
    value: "URL",
    text: `the start-up cookie's site, https with path "/" (default ${releaseBuildSettings.cookieSiteUrl})`,
  },
  debugBuild: { value: "", text: "web-contents debugging and the download manager's debug output" },
};

const DNS_NAME = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)(\.(?!-)[A-Za-z0-9-]{1,63}(?<!-))*$/;
const IPV6_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;
const PORT = /^[0-9]{1,5}$/;

function checkServerAddress(value: unknown): string {
  if (typeof value !== "string") throw new BuildSettingError("serverAddress", "must be text");
  if (value === "") throw new BuildSettingError("serverAddress", "is empty; give the member server's host");
  const match = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/.exec(value);
  const host = match?.[1] ?? "";
  const port = match?.[2];
  const hostOk = IPV6_LITERAL.test(host) || (host.length <= 253 && DNS_NAME.test(host));
  const portOk = port === undefined || (PORT.test(port) && Number(port) >= 1 && Number(port) <= 65535);
  if (!hostOk || !portOk) {
    throw new BuildSettingError(
      "serverAddress",
      `"${value}" is not a host with an optional port, like members.example.org or 127.0.0.1:8080`,
    );
  }
  return value;
}

function checkServerScheme(value: unknown, loopback: boolean): BuildSettings["serverScheme"] {
  if (value === "https") return value;
  if (value === "http") {
    if (loopback) return value;
    // The login page carries the member's password.
    throw new BuildSettingError("serverScheme", "http is only for a member server on loopback; use https");
  }
  throw new BuildSettingError("serverScheme", `must be https or http, not "${String(value)}"`);
}

function checkCookieSite(value: unknown, loopback: boolean): string {
  if (typeof value !== "string") throw new BuildSettingError("cookieSiteUrl", "must be text");
  const parts = uri.parse(value);
  const scheme = parts.scheme?.toLowerCase();
  const schemeOk = scheme === "https" || (loopback && scheme === "http");
  const plain =
    parts.error === undefined &&
    parts.reference === "absolute" &&
    (parts.host ?? "") !== "" &&
    parts.userinfo === undefined &&
    parts.path === "/" &&
    parts.query === undefined &&
    parts.fragment === undefined;
  if (!schemeOk || !plain) {
    const schemes = loopback ? "an https or http" : "an https";
    throw new BuildSettingError(
      "cookieSiteUrl",
      `"${value}" is not ${schemes} site address with path "/", like https://www.example.org/`,
    );
  }
  return value;
}

function checkFlag(setting: keyof BuildSettings, value: unknown): boolean {
  if (typeof value === "boolean") return value;
  throw new BuildSettingError(setting, `is a switch, on or off, not "${String(value)}"`);
}

/** The host of a host[:port] authority, an IPv6 literal with its brackets. */
function hostOf(authority: string): string {
  return authority.startsWith("[")
    ? authority.slice(0, authority.indexOf("]") + 1)
    : (authority.split(":")[0] ?? "");
}

/** localhost, 127.0.0.0/8 or [::1], with any port. */
function isLoopbackAuthority(authority: string): boolean {
  const host = hostOf(authority);
  if (host === "[::1]" || host?.toLowerCase() === "localhost") return true;
  return /^127(\.(25[0-5]|2[0-4][0-9]|1?[0-9]?[0-9])){3}$/.test(host ?? "");
}
