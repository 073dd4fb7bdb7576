/**
 * App Transport Security for one iOS build, in the Info.plist the NativeScript CLI prepares for Xcode
 * (platforms/ios/<name>/<name>-Info.plist, merged from App_Resources/iOS/Info.plist after the bundle).
 *
 * App_Resources/iOS/Info.plist is the release form and declares no NSAppTransportSecurity: ATS's defaults
 * stand, and web views and URLSession alike load no plain http from a named host. A build for an https
 * server adds nothing to them. A demo build whose server speaks plain http on this machine (which the
 * iOS simulator shares) gets one exception domain for that host alone, without subdomains:
 * NSExceptionAllowsInsecureHTTPLoads. iOS 17 and later refuse plain http to IP addresses by default and
 * take an address as an exception domain; earlier systems let addresses and single-label names such as
 * localhost through anyway. The wider keys are not used: NSAllowsLocalNetworking opens every address and
 * every single-label and .local name, NSAllowsArbitraryLoadsInWebContent every web view load.
 */
import { readFileSync } from "node:fs";
import { build, type PlistValue, parse } from "plist";
import type { BuildSettings } from "../../src/config.ts";
import { type DemoHosts, demoHost, loopbackIPv4 } from "./demo_host.ts";
import { writeIfChanged } from "./write_if_changed.ts";

type ServerSettings = Pick<BuildSettings, "serverAddress" | "serverScheme">;

type HostException = { readonly NSExceptionAllowsInsecureHTTPLoads: true };
export type AppTransportSecurity = {
  readonly NSExceptionDomains: { readonly [host: string]: HostException };
};

/** This machine as an iOS app on the simulator reaches it. */
const loopbackHosts: DemoHosts = {
  includes: (host) => host === "localhost" || loopbackIPv4.test(host) || host === "::1",
  described: "localhost, 127.0.0.0/8 or [::1]",
};

/** What the build adds to ATS's defaults: nothing for https. Throws `CleartextHostError`. */
export function appTransportSecurity(settings: ServerSettings): AppTransportSecurity | undefined {
  if (settings.serverScheme === "https") return undefined;
  // Exception domains are written lowercase, without a port, and IPv6 addresses without brackets.
  const host = demoHost(settings.serverAddress, loopbackHosts);
  return { NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } } };
}

/** One line for the build's output. */
export function describeAppTransportSecurity(security: AppTransportSecurity | undefined): string {
  if (!security) return "iOS: App Transport Security at the system's defaults, no exception";
  return `iOS: App Transport Security lets plain http through to ${Object.keys(security.NSExceptionDomains).join(", ")} alone`;
}

/**
 * The Info.plist with the build's NSAppTransportSecurity in place of whatever it held: the CLI merges the
 * file afresh only when its sources change, so a release build after a demo build must take the
 * exception out again.
 */
export function withAppTransportSecurity(
  infoPlist: string,
  security: AppTransportSecurity | undefined,
): string {
  const root = parse(infoPlist);
  if (!isDictionary(root)) throw new Error("An Info.plist holds a dictionary");
  const { NSAppTransportSecurity: _previous, ...rest } = root;
  return build(security ? { ...rest, NSAppTransportSecurity: security } : rest);
}

/** Sets the build's App Transport Security in the prepared Info.plist at `path`, and says what it set. */
export function prepareAppTransportSecurity(path: string, settings: ServerSettings): string {
  const security = appTransportSecurity(settings);
  let infoPlist: string;
  try {
    infoPlist = readFileSync(path, "utf8");
  } catch (error) {
    throw new Error(`No prepared Info.plist at ${path} to set App Transport Security in`, { cause: error });
  }
  writeIfChanged(path, withAppTransportSecurity(infoPlist, security));
  return describeAppTransportSecurity(security);
}

function isDictionary(value: PlistValue): value is { [key: string]: PlistValue } {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Uint8Array)
  );
}
