import type { Cookie } from "../platform/web/cookies.ts";

const threeDaysInMicroseconds = 259_200_000_000;

/** Milliseconds since the epoch: three days after `nowMicros`, the sub-millisecond rest dropped. */
export function startupCookieExpiry(nowMicros: number): number {
  return Math.trunc((nowMicros + threeDaysInMicroseconds) / 1000);
}

/** The one cookie start-up sets, for the cookie site `url`. */
export function startupCookie(url: string, expiresDate: number): Cookie {
  return { url, name: "myCookie", value: "myValue", path: "/", expiresDate, isSecure: true };
}
