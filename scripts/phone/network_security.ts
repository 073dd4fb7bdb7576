/**
 * Android's network security configuration for one build (res/xml/network_security_config.xml, named by
 * the manifest). Every build refuses cleartext traffic; a demo build whose member server speaks plain http
 * allows it for that one host, which must be on the developer's machine: the machine itself, or the
 * emulator's name for it.
 */
import uri from "fast-uri";
import type { BuildSettings } from "../../src/config.ts";

/** Where the manifest's @xml/network_security_config lives, under the app resources folder. */
export const networkSecurityConfigPath = "Android/src/main/res/xml/network_security_config.xml";

/**
 * Hosts a plain-http member server may have: this machine's loopback, and the emulator's alias for it.
 * The build settings check allows http for no other; this is the configuration's own guard.
 */
const cleartextHost = /^(localhost|127(\.(25[0-5]|2[0-4][0-9]|1?[0-9]?[0-9])){3}|10\.0\.2\.2)$/;

type ServerSettings = Pick<BuildSettings, "serverAddress" | "serverScheme">;

export function networkSecurityConfig(settings: ServerSettings): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by the phone build for its member server; not edited by hand. -->",
    "<network-security-config>",
    '  <base-config cleartextTrafficPermitted="false" />',
  ];
  if (settings.serverScheme === "http") {
    const host = cleartextHostOf(settings.serverAddress);
    lines.push(
      '  <domain-config cleartextTrafficPermitted="true">',
      `    <domain includeSubdomains="false">${host}</domain>`,
      "  </domain-config>",
    );
  }
  lines.push("</network-security-config>", "");
  return lines.join("\n");
}

export class CleartextHostError extends Error {}

function cleartextHostOf(serverAddress: string): string {
  const parsed = uri.parse(`http://${serverAddress}`);
  const host = parsed.error ? undefined : parsed.host?.toLowerCase();
  const onlyAuthority = !parsed.path && parsed.query === undefined && parsed.fragment === undefined;
  if (!host || !onlyAuthority || parsed.userinfo !== undefined || !cleartextHost.test(host)) {
    throw new CleartextHostError(
      "A phone build talks plain http only to a demo server on localhost, 127.0.0.0/8 or the emulator's " +
        `10.0.2.2 (with an optional port), not to ${JSON.stringify(serverAddress)}; a real member server needs https`,
    );
  }
  return host;
}
