import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { cookieExpiry, setCookieText } from "../../src/platform/phone/shared/cookie_text.ts";

const base = { url: "https://www.example.com/", name: "myCookie", value: "myValue" };
const now = Date.UTC(2027, 0, 2);

describe("phone cookies", () => {
  it("writes a Set-Cookie value with every attribute given", () => {
    assert.equal(
      setCookieText({
        ...base,
        domain: "www.example.com",
        expiresDate: Date.UTC(2027, 0, 5),
        maxAge: 60.7,
        isSecure: true,
        isHttpOnly: true,
        sameSite: "Lax",
      }),
      "myCookie=myValue; Path=/; Domain=www.example.com; Expires=Tue, 05 Jan 2027 00:00:00 GMT; Max-Age=60; Secure; HttpOnly; SameSite=Lax",
    );
  });

  it("ends a cookie by its Max-Age before its Expires, at once for none left, never for a session cookie", () => {
    const expires = Date.UTC(2027, 0, 5);
    for (const [cookie, expected] of [
      [{ ...base, expiresDate: expires }, expires],
      [{ ...base, expiresDate: expires, maxAge: 60 }, now + 60_000],
      [{ ...base, maxAge: 0 }, 0],
      [{ ...base, expiresDate: expires, maxAge: -5 }, 0],
      [base, undefined],
    ] as const)
      assert.equal(cookieExpiry(cookie, now), expected, JSON.stringify(cookie));
  });
});
