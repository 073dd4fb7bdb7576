import { AUDIT_ROUTES } from "./audit_pages.ts";
import { type Html, html, page } from "./html.ts";

/** What the site answers to one request, before the method decides whether the body is sent. */
export interface DemoResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** How long the site takes before it answers, in milliseconds; at once when absent. */
  readonly delayMs?: number;
}

/** The parts of a request the pages look at. */
export interface PageRequest {
  readonly method: string;
  readonly pathname: string;
  readonly params: URLSearchParams;
  readonly cookie: string | undefined;
}

export const TEL_ADDRESS = "tel:+15551234567";
export const MAIL_ADDRESS = "mailto:members@example.com?subject=Demo%20member%20site";
export const UNKNOWN_SCHEME_ADDRESS = "unknown-scheme://demo";
export const INTENT_ADDRESS =
  "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";
export const DOWNLOAD_PATH = "/files/report.txt";
export const DOWNLOAD_NAME = "report.txt";

const REPORT = `Demo member site - monthly report
==================================

Members signed in: 42
Codes scanned: 7

This file is sent as an attachment, so the app hands it to the system.
`;

const HTML_TYPE = "text/html; charset=utf-8";

function htmlResponse(status: number, title: string, body: Html, script?: string): DemoResponse {
  return { status, headers: { "Content-Type": HTML_TYPE }, body: page(title, body, script) };
}

/** A value shown in the page, with placeholders for a missing or an empty one. */
function shown(value: string | null): string {
  if (value === null) return "(missing)";
  return value === "" ? "(empty)" : value;
}

/** Cookie header pairs as the browser sent them; values stay as they are on the wire. */
export function parseCookies(header: string | undefined): [string, string][] {
  if (header === undefined) return [];
  return header
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .map((part) => {
      const equals = part.indexOf("=");
      return equals < 0 ? ["", part] : [part.slice(0, equals).trim(), part.slice(equals + 1).trim()];
    });
}

function loginPage(request: PageRequest): DemoResponse {
  const cookies = parseCookies(request.cookie);
  const cookieRows = cookies.map(
    ([name, value]) => html`<tr><td><code>${name}</code></td><td><code>${value}</code></td></tr>`,
  );
  return htmlResponse(
    200,
    "Member login",
    html`<section>
<h2>Device</h2>
<p>Device id received:</p>
<span class="value" id="deviceid">${shown(request.params.get("deviceid"))}</span>
</section>
<section>
<h2>Cookies</h2>
<p>Cookie header this request carried:</p>
<span class="value" id="cookies">${request.cookie === undefined ? "(none)" : request.cookie}</span>
${cookies.length === 0 ? "" : html`<table id="cookie-list">${cookieRows}</table>`}
</section>
<section>
<h2>Sign in</h2>
<form id="login-form" method="get" action="/home">
<button type="submit" id="sign-in">Sign in</button>
</form>
<p class="muted">Or go straight to the <a id="link-home" href="/home">member area</a>.</p>
</section>`,
  );
}

const HOME_SCRIPT = `
(function () {
  var state = document.getElementById("popup-state");
  var popup = null;
  var timer = null;
  function show(text) { state.textContent = "Popup: " + text; }
  document.getElementById("open-popup").addEventListener("click", function () {
    popup = window.open("/popup", "popup", "width=360,height=520");
    if (!popup) { show("blocked"); return; }
    show("open");
    if (timer !== null) clearInterval(timer);
    timer = setInterval(function () {
      if (popup.closed) { show("closed"); clearInterval(timer); timer = null; }
    }, 250);
  });
})();
`;

function homePage(): DemoResponse {
  return htmlResponse(
    200,
    "Member home",
    html`<section>
<h2>Pages</h2>
<ul class="links">
<li><a id="link-news" href="/home/news">Member news</a></li>
<li><a id="link-qr" href="/home/qr_insert">Scan a QR code</a></li>
<li><a id="link-qr-window" href="/home/qr_insert" target="_blank">Scan a QR code from a new window</a></li>
</ul>
</section>
<section>
<h2>Other apps</h2>
<ul class="links">
<li><a id="link-tel" href="${TEL_ADDRESS}">Call the member office</a></li>
<li><a id="link-mail" href="${MAIL_ADDRESS}">Write to the member office</a></li>
<li><a id="link-unknown" href="${UNKNOWN_SCHEME_ADDRESS}">A scheme no app handles</a></li>
<li><a id="link-intent" href="${INTENT_ADDRESS}">Android intent: barcode scanner</a></li>
</ul>
</section>
<section>
<h2>Popup window</h2>
<button type="button" id="open-popup">Open popup</button>
<p id="popup-state">Popup: not opened</p>
</section>
<section>
<h2>Files</h2>
<ul class="links">
<li><a id="link-download" href="${DOWNLOAD_PATH}">Download the monthly report</a></li>
<li><a id="link-upload" href="/home/upload">Upload a document</a></li>
</ul>
</section>
<section>
<h2>This device</h2>
<ul class="links">
<li><a id="link-camera" href="/home/camera">Show the camera</a></li>
<li><a id="link-dialogs" href="/home/dialogs">Questions from the site</a></li>
<li><a id="link-slow" href="/home/slow?ms=3000">A page that takes 3 seconds</a></li>
</ul>
</section>`,
    HOME_SCRIPT,
  );
}

function newsPage(): DemoResponse {
  return htmlResponse(
    200,
    "Member news",
    html`<section>
<h2>News</h2>
<p id="news">The member lounge is open late on Fridays.</p>
<p><a id="link-back" href="/home">Back to member home</a></p>
</section>`,
  );
}

const POPUP_SCRIPT = `
// The viewport as the page's first layout sees it, before anything could resize the window.
window.firstViewport = [window.innerWidth, window.innerHeight];
document.getElementById("opener").textContent = "opener: " + (window.opener ? "yes" : "no");
document.getElementById("close-window").addEventListener("click", function () { window.close(); });
document.getElementById("open-further").addEventListener("click", function () { window.open("/popup/further"); });
`;

function popupPage(): DemoResponse {
  return htmlResponse(
    200,
    "Popup",
    html`<section>
<h2>Window</h2>
<p id="opener">opener: unknown</p>
<button type="button" id="close-window">Close window</button>
<button type="button" id="open-further">Open a further window</button>
</section>
<section>
<h2>Pages</h2>
<ul class="links">
<li><a id="link-qr" href="/home/qr_insert">Scan a QR code</a></li>
<li><a id="link-tel-window" href="${TEL_ADDRESS}" target="_blank">Call the member office from a new window</a></li>
</ul>
</section>`,
    POPUP_SCRIPT,
  );
}

function furtherPage(): DemoResponse {
  return htmlResponse(
    200,
    "Further window",
    html`<section>
<p id="further">A window opened from the popup.</p>
</section>`,
  );
}

/** The longest a slow page may take, so no request hangs a test or a demo for long. */
export const SLOWEST_MS = 10_000;

function slowPage(request: PageRequest): DemoResponse {
  const asked = Number(request.params.get("ms") ?? "3000");
  const delayMs = Number.isInteger(asked) ? Math.min(Math.max(asked, 0), SLOWEST_MS) : 3000;
  return {
    ...htmlResponse(
      200,
      "Slow page",
      html`<section>
<p id="slow">This page took ${delayMs} ms to arrive.</p>
<p><a id="link-back" href="/home">Back to member home</a></p>
</section>`,
    ),
    delayMs,
  };
}

const CAMERA_SCRIPT = `
document.getElementById("ask-camera").addEventListener("click", function () {
  var state = document.getElementById("camera-state");
  state.textContent = "asking";
  navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
    stream.getTracks().forEach(function (track) { track.stop(); });
    state.textContent = "granted";
  }, function (error) { state.textContent = "refused: " + error.name; });
});
`;

function cameraPage(): DemoResponse {
  return htmlResponse(
    200,
    "Camera",
    html`<section>
<button type="button" id="ask-camera">Show the camera</button>
<p id="camera-state">not asked</p>
</section>`,
    CAMERA_SCRIPT,
  );
}

const UPLOAD_SCRIPT = `
var input = document.getElementById("file-input");
var state = document.getElementById("file-state");
input.addEventListener("change", function () {
  state.textContent = "chosen: " + Array.prototype.map.call(input.files, function (file) {
    return file.name + " (" + file.size + " bytes)";
  }).join(", ");
});
input.addEventListener("cancel", function () { state.textContent = "cancelled: " + input.files.length + " files"; });
`;

function uploadPage(): DemoResponse {
  return htmlResponse(
    200,
    "Upload",
    html`<section>
<label>Document <input type="file" id="file-input" accept="image/*,.pdf,.txt" multiple></label>
<p id="file-state">nothing chosen</p>
</section>`,
    UPLOAD_SCRIPT,
  );
}

const DIALOGS_SCRIPT = `
function answer(text) { document.getElementById("dialog-answer").textContent = text; }
document.getElementById("ask-alert").addEventListener("click", function () { alert("A message from the member site"); answer("alert closed"); });
document.getElementById("ask-confirm").addEventListener("click", function () { answer("confirm: " + confirm("Sign out now?")); });
document.getElementById("ask-prompt").addEventListener("click", function () { answer("prompt: " + prompt("Your member number?", "")); });
`;

function dialogsPage(): DemoResponse {
  return htmlResponse(
    200,
    "Questions",
    html`<section>
<button type="button" id="ask-alert">Alert</button>
<button type="button" id="ask-confirm">Confirm</button>
<button type="button" id="ask-prompt">Prompt</button>
<p id="dialog-answer">no answer yet</p>
</section>`,
    DIALOGS_SCRIPT,
  );
}

function downloadFile(): DemoResponse {
  return {
    status: 200,
    headers: {
      "Content-Type": "text/plain; charset=utf-8",
      "Content-Disposition": `attachment; filename="${DOWNLOAD_NAME}"`,
    },
    body: REPORT,
  };
}

function qrPage(request: PageRequest): DemoResponse {
  const code = request.params.get("qrdata");
  if (code === null) {
    return htmlResponse(
      200,
      "Scan a QR code",
      html`<section>
<h2>QR scanner</h2>
<p id="qr-explain">In the app, following a link to this page opens the QR scanner; the page itself is not needed.
When a code is accepted, the app loads this page again with the code in the <code>qrdata</code> parameter.</p>
<p><a id="link-back" href="/home">Back to member home</a></p>
</section>`,
    );
  }
  return htmlResponse(
    200,
    "QR code received",
    html`<section>
<h2>Code</h2>
<p>The code the app sent:</p>
<span class="value" id="qrdata">${shown(code)}</span>
<p class="muted">Characters: <span id="qrdata-length">${[...code].length}</span></p>
<p><a id="link-back" href="/home">Back to member home</a></p>
</section>`,
  );
}

function notFound(request: PageRequest): DemoResponse {
  return htmlResponse(
    404,
    "Not found",
    html`<section>
<p id="not-found">There is no page at <code>${request.pathname}</code>.</p>
<p><a id="link-home" href="/home">Member home</a></p>
</section>`,
  );
}

/** The answer to a request target that is not a path. */
export function badRequest(): DemoResponse {
  return htmlResponse(
    400,
    "Bad request",
    html`<section>
<p id="bad-request">The request did not name a page.</p>
</section>`,
  );
}

function methodNotAllowed(request: PageRequest): DemoResponse {
  const response = htmlResponse(
    405,
    "Method not allowed",
    html`<section>
<p id="method-not-allowed">This site answers only GET and HEAD, not <code>${request.method}</code>.</p>
</section>`,
  );
  return { ...response, headers: { ...response.headers, Allow: "GET, HEAD" } };
}

const ROUTES: Readonly<Record<string, (request: PageRequest) => DemoResponse>> = {
  "/member/login": loginPage,
  "/home": homePage,
  "/home/news": newsPage,
  "/home/qr_insert": qrPage,
  "/popup": popupPage,
  "/popup/further": furtherPage,
  "/home/slow": slowPage,
  "/home/camera": cameraPage,
  "/home/upload": uploadPage,
  "/home/dialogs": dialogsPage,
  [DOWNLOAD_PATH]: downloadFile,
  ...AUDIT_ROUTES,
};

/** The site's answer to a request. Paths match exactly, case and trailing slash included. */
export function route(request: PageRequest): DemoResponse {
  if (request.method !== "GET" && request.method !== "HEAD") return methodNotAllowed(request);
  const handler = Object.hasOwn(ROUTES, request.pathname) ? ROUTES[request.pathname] : undefined;
  return handler === undefined ? notFound(request) : handler(request);
}
