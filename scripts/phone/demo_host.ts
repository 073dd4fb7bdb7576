/**
 * The one host a plain-http phone build may talk to. The build settings check allows http only for a
 * server on loopback; each platform's transport security file opens that one host, and reads it here,
 * as its own guard: a bare host with an optional port, and one of the names the platform reaches this
 * machine by.
 */
import uri from "fast-uri";

export class CleartextHostError extends Error {}

/** 127.0.0.0/8. */
export const loopbackIPv4 = /^127(\.(25[0-5]|2[0-4][0-9]|1?[0-9]?[0-9])){3}$/;

export interface DemoHosts {
  /** Whether a host, lowercased and an IPv6 address without its brackets, is one of them. */
  readonly includes: (host: string) => boolean;
  /** The hosts, for the error: "localhost, 127.0.0.0/8 or [::1]". */
  readonly described: string;
}

/** The lowercased host of `serverAddress` (an IPv6 address without brackets). Throws `CleartextHostError`. */
export function demoHost(serverAddress: string, hosts: DemoHosts): string {
  const parsed = uri.parse(`http://${serverAddress}`);
  const host = parsed.error ? undefined : parsed.host?.toLowerCase();
  const onlyAuthority = !parsed.path && parsed.query === undefined && parsed.fragment === undefined;
  if (!host || !onlyAuthority || parsed.userinfo !== undefined || !hosts.includes(host)) {
    throw new CleartextHostError(
      `A phone build talks plain http only to a demo server on ${hosts.described} (with an optional ` +
        `port), not to ${JSON.stringify(serverAddress)}; a real member server needs https`,
    );
  }
  return host;
}
