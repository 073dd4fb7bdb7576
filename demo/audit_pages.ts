/**
 * Pages for the link audit: one link of each kind the app treats differently, a member page behind a
 * session cookie, and the addresses a crawl must never load.
 */
import { html, page } from "./html.ts";
import type { DemoResponse, PageRequest } from "./pages.ts";

/** The session cookie the member page asks for, as `--cookie` gives it to the audit. */
export const AUDIT_SESSION = { name: "demo_session", value: "member-42" } as const;

export const AUDIT_LINKS = {
  tel: "tel:+15550100",
  mail: "mailto:office@example.com",
  unknownScheme: "unknown-scheme://demo",
  appLink: "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end",
  bareAppLink: "intent://open/#Intent;scheme=demoapp;end",
  otherSite: "https://www.example.org/",
  invalid: "http://exa mple.invalid/",
} as const;

/** What the logout and leave-membership addresses answer: they end the session, so a crawl must skip them. */
const END_SESSION = `${AUDIT_SESSION.name}=; Path=/; Max-Age=0`;

function htmlPage(title: string, body: ReturnType<typeof html>, script?: string): DemoResponse {
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8" },
    body: page(title, body, script),
  };
}

function hasSession(request: PageRequest): boolean {
  const pair = `${AUDIT_SESSION.name}=${AUDIT_SESSION.value}`;
  return (request.cookie ?? "").split(";").some((part) => part.trim() === pair);
}

function toLogin(): DemoResponse {
  return { status: 302, headers: { Location: "/member/login?deviceid=" }, body: "" };
}

function indexPage(): DemoResponse {
  return htmlPage(
    "Link audit",
    html`<section>
<h2>Every kind of link</h2>
<ul class="links">
<li><a id="plain" href="/audit/page">A plain page</a></li>
<li><a id="member" href="/audit/member">The member page</a></li>
<li><a id="tel" href="${AUDIT_LINKS.tel}">Call</a></li>
<li><a id="unknown" href="${AUDIT_LINKS.unknownScheme}">A scheme no app takes</a></li>
<li><a id="app-link" href="${AUDIT_LINKS.appLink}">Barcode scanner app</a></li>
<li><a id="bare-app-link" href="${AUDIT_LINKS.bareAppLink}">An app link without a package</a></li>
<li><a id="popup" href="/audit/popup" target="_blank">A popup window</a></li>
<li><a id="archive" href="/audit/files/archive.zip">An archive</a></li>
<li><a id="qr" href="/audit/qr_insert">Scan a code</a></li>
<li><a id="other-site" href="${AUDIT_LINKS.otherSite}">Another site</a></li>
<li><a id="invalid" href="${AUDIT_LINKS.invalid}">A broken address</a></li>
<li><a id="logout" href="/audit/logout">Log out</a></li>
</ul>
<p><button type="button" id="open-window" onclick="window.open('/audit/popup', 'audit')">Open the popup</button>
<button type="button" id="go" onclick="location.href = '/audit/leaves'">A page that leaves</button>
<a id="script" href="javascript:location.assign('/audit/page')">A script link</a></p>
<form id="profile" method="post" action="/audit/profile"><button type="submit">Save the profile</button></form>
</section>`,
  );
}

function plainPage(): DemoResponse {
  return htmlPage(
    "A plain page",
    html`<section><p id="plain-text">Nothing but a way back.</p><p><a href="/audit">Back</a></p></section>`,
  );
}

function memberPage(request: PageRequest): DemoResponse {
  if (!hasSession(request)) return toLogin();
  return htmlPage(
    "Member page",
    html`<section>
<h2>Only for members</h2>
<ul class="links">
<li><a id="statement" href="/audit/files/statement.txt">My statement</a></li>
<li><a id="mail" href="${AUDIT_LINKS.mail}">Write to the office</a></li>
<li><a id="withdraw" href="/audit/%ED%83%88%ED%87%B4">회원 탈퇴</a></li>
<li><a id="member-logout" href="/audit/logout">Log out</a></li>
</ul>
<iframe id="notice" src="/audit/page" title="A notice" width="300" height="80"></iframe>
</section>`,
  );
}

function popupPage(): DemoResponse {
  return htmlPage(
    "Popup",
    html`<section>
<p><a id="further" href="/audit/page" target="_blank">A further window</a></p>
<p><a id="popup-app-link" href="${AUDIT_LINKS.appLink}">The scanner app, from the popup</a></p>
</section>`,
  );
}

/** A page that hands itself to the launcher as soon as it has loaded. */
function leavingPage(): DemoResponse {
  return htmlPage(
    "A page that leaves",
    html`<section><p>This page calls the office when it opens.</p></section>`,
    `location.href = ${JSON.stringify(AUDIT_LINKS.tel)};`,
  );
}

function qrPage(): DemoResponse {
  return htmlPage("Scan a code", html`<section><p>The app opens its scanner for this address.</p></section>`);
}

function archive(): DemoResponse {
  return {
    status: 200,
    headers: { "Content-Type": "application/zip" },
    // An empty archive: its end-of-directory record alone.
    body: `PK\u0005\u0006${"\u0000".repeat(18)}`,
  };
}

/** An attachment for members only; without the session the site sends the login page's address. */
function statement(request: PageRequest): DemoResponse {
  if (!hasSession(request)) return toLogin();
  return {
    status: 200,
    headers: {
      "Content-Type": "text/plain; charset=utf-8",
      "Content-Disposition": 'attachment; filename="statement.txt"',
    },
    body: "Statement for member 42\n",
  };
}

function endSession(): DemoResponse {
  return {
    status: 200,
    headers: { "Content-Type": "text/html; charset=utf-8", "Set-Cookie": END_SESSION },
    body: page("Signed out", html`<section><p>You are signed out.</p></section>`),
  };
}

export const AUDIT_ROUTES: Readonly<Record<string, (request: PageRequest) => DemoResponse>> = {
  "/audit": indexPage,
  "/audit/page": plainPage,
  "/audit/member": memberPage,
  "/audit/popup": popupPage,
  "/audit/leaves": leavingPage,
  "/audit/qr_insert": qrPage,
  "/audit/files/archive.zip": archive,
  "/audit/files/statement.txt": statement,
  "/audit/logout": endSession,
  "/audit/%ED%83%88%ED%87%B4": endSession,
};
