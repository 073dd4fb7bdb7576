/**
 * Android's network security configuration for one build (res/xml/network_security_config.xml, named by
 * the manifest). Every build refuses cleartext traffic; a demo build whose member server speaks plain http
 * allows it for that one host, which must be on the developer's machine: the machine itself, or the
 * emulator's name for it.
 */
import type { BuildSettings } from "../../src/config.ts";
import { type DemoHosts, demoHost, loopbackIPv4 } from "./demo_host.ts";

/** Where the manifest's @xml/network_security_config lives, under the app resources folder. */
export const networkSecurityConfigPath = "Android/src/main/res/xml/network_security_config.xml";

/** Hosts a plain-http member server may have: this machine's loopback, and the emulator's alias for it. */
const cleartextHosts: DemoHosts = {
  includes: (host) => host === "localhost" || loopbackIPv4.test(host) || host === "10.0.2.2",
  described: "localhost, 127.0.0.0/8 or the emulator's 10.0.2.2",
};

type ServerSettings = Pick<BuildSettings, "serverAddress" | "serverScheme">;

export function networkSecurityConfig(settings: ServerSettings): string {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by the phone build for its member server; not edited by hand. -->",
    "<network-security-config>",
    '  <base-config cleartextTrafficPermitted="false" />',
  ];
  if (settings.serverScheme === "http") {
    const host = demoHost(settings.serverAddress, cleartextHosts);
    lines.push(
      '  <domain-config cleartextTrafficPermitted="true">',
      `    <domain includeSubdomains="false">${host}</domain>`,
      "  </domain-config>",
    );
  }
  lines.push("</network-security-config>", "");
  return lines.join("\n");
}
