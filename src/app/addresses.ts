import { serverAddress, serverScheme } from "../config.ts";
import { toWellFormed } from "../platform/well_formed.ts";

/** The member site's login page; the device identifier goes in as it is, an empty one included. */
export function loginAddress(mobileId: string): string {
  return `${serverScheme}://${serverAddress}/member/login?deviceid=${mobileId}`;
}

/**
 * Where an accepted QR code goes. The code is one query component, percent-encoded, so that a "#", "&" or
 * space in it reaches the server as part of the code; a server that decodes its query gets the exact text,
 * with U+FFFD for a lone surrogate half, which UTF-8 cannot carry.
 */
export function qrInsertAddress(code: string): string {
  return `${serverScheme}://${serverAddress}/home/qr_insert?qrdata=${encodeURIComponent(toWellFormed(code))}`;
}
