import uri from "fast-uri";
import { serverAddress, serverScheme } from "../../config.ts";

/** What a page may ask the app for. */
export type PagePermission = "camera" | "microphone" | "location";

/** The member site's origin, as the web views see it. */
export const memberOrigin = `${serverScheme}://${serverAddress}`;

export interface PermissionWorld {
  /** The origin whose top-level pages may be granted anything. */
  readonly memberOrigin: string;
  /** Asks the operating system for the app's own permission for `kinds`; answers those it allows. */
  allowedByOs(kinds: readonly PagePermission[]): Promise<ReadonlySet<PagePermission>>;
}

/**
 * What a page's request gets: nothing unless the top-level page is on the member site's origin; there,
 * what was asked and what the operating system allows the app. Frames get what their page delegates to
 * them, which the engine's permissions policy enforces before any request reaches the app.
 */
export async function permissionsToGrant(
  topLevelUrl: string | null,
  requested: readonly PagePermission[],
  world: PermissionWorld,
): Promise<PagePermission[]> {
  if (topLevelUrl === null || !sameOrigin(topLevelUrl, world.memberOrigin)) return [];
  const asked = [...new Set(requested)];
  if (asked.length === 0) return [];
  const allowed = await world.allowedByOs(asked);
  return asked.filter((kind) => allowed.has(kind));
}

/** For an engine that grants a request whole or not at all: whether everything asked was granted. */
export function grantsAll(requested: readonly PagePermission[], granted: readonly PagePermission[]): boolean {
  return requested.length > 0 && requested.every((kind) => granted.includes(kind));
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** Same scheme, host and port (the scheme's default port when none is written). */
export function sameOrigin(a: string, b: string): boolean {
  const left = originOf(a);
  return left !== null && left === originOf(b);
}

function originOf(address: string): string | null {
  const parts = uri.parse(address);
  const scheme = parts.scheme?.toLowerCase();
  if (parts.error || !scheme || !parts.host) return null;
  const port = parts.port === undefined || parts.port === "" ? DEFAULT_PORTS[scheme] : Number(parts.port);
  return `${scheme}://${parts.host.toLowerCase()}:${port ?? ""}`;
}
