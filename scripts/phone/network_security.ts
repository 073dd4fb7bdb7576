/**
 * Android's network security configuration for one build (res/xml/network_security_config.xml, named by
 * the manifest). Every build refuses cleartext traffic; a demo build whose member server speaks plain http
 * allows it for that one host, which must be on the developer's machine: the machine itself, or the
 * emulator's name for it.
 */
import uri from "fast-uri";
import type { BuildSettings } from "../../src/config.ts";
import { BuildSettingsError } from "./env_settings.ts";

/** Where the manifest's @xml/network_security_config lives, under the app resources folder. */
export const networkSecurityConfigPath = "Android/src/main/res/xml/network_security_config.xml";

/** Hosts a plain-http member server may have: loopback, and the emulator's alias for the host's loopback. */
export const cleartextHosts: readonly string[] = ["localhost", "127.0.0.1", "10.0.2.2"];

type ServerSettings = Pick<BuildSettings, "serverAddress" | "serverScheme">;

export function networkSecurityConfig(settings: ServerSettings): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by the phone build for its member server; not edited by hand. -->",
    "<network-security-config>",
    '  <base-config cleartextTrafficPermitted="false" />',
  ];
  if (settings.serverScheme === "http") {
    const host = cleartextHost(settings.serverAddress);
    lines.push(
      '  <domain-config cleartextTrafficPermitted="true">',
      `    <domain includeSubdomains="false">${host}</domain>`,
      "  </domain-config>",
    );
  }
  lines.push("</network-security-config>", "");
  return lines.join("\n");
}

function cleartextHost(serverAddress: string): string {
  const parsed = uri.parse(`http://${serverAddress}`);
  const host = parsed.error ? undefined : parsed.host?.toLowerCase();
  const onlyAuthority = !parsed.path && parsed.query === undefined && parsed.fragment === undefined;
  if (!host || !onlyAuthority || parsed.userinfo !== undefined || !cleartextHosts.includes(host)) {
    throw new BuildSettingsError(
      `A phone build talks plain http only to a demo server on ${cleartextHosts.join(", ")} ` +
        `(with an optional port), not to ${JSON.stringify(serverAddress)}; a real member server needs https`,
    );
  }
  return host;
}
