import type { EncodableValue } from "../platform/channel/codec.ts";
import type { LocalMessenger } from "../platform/channel/local_messenger.ts";
import {
  type MethodCallHandler,
  methodCallHandler,
  notImplemented,
  PlatformException,
} from "../platform/channel/method_channel.ts";
import { isWellFormed } from "../platform/well_formed.ts";
import { type ParsedIntent, parseIntentUri } from "./intent_uri.ts";

/**
 * The app's native host for Android app links. It turns an intent address into a plain address for the
 * launcher and nothing more: it never honours a component, a selector, flags or extras other than the
 * browser fallback, so a page cannot use it to start an arbitrary component of this or another app.
 *
 * Both methods take {"url": <intent address>}. "getAppUrl" answers the address the link views: its scheme,
 * then the data part as written. A link that names no such address (a package-only link, one with only a
 * web fallback, one whose scheme is no URI scheme) is answered with the link itself, the only address
 * that stands for it: no launcher opens that, so the app goes on to the store step, as a browser does
 * when there is no app to launch. "getMarketUrl" answers, as browsers do, the
 * link's web fallback when it has one, else the package's store page.
 */
export const appLinkHost: MethodCallHandler = async (call) => {
  switch (call.method) {
    case "getAppUrl": {
      const url = urlIn(call.arguments);
      return appUrlOf(intentOf(url), url);
    }
    case "getMarketUrl":
      return marketUrlOf(intentOf(urlIn(call.arguments)));
    default:
      return notImplemented;
  }
};

export function registerAppLinkHost(messenger: LocalMessenger, channel = "fcm_default_channel"): void {
  messenger.setMessageHandler(channel, methodCallHandler(appLinkHost));
}

/** RFC 3986: ALPHA *( ALPHA / DIGIT / "+" / "-" / "." ). */
const uriScheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** The view address the link means: its scheme and data part, or a data part with a scheme of its own. */
function appUrlOf(intent: ParsedIntent, link: string): string {
  const address = intent.scheme === null ? intent.data : `${intent.scheme}:${intent.data}`;
  const scheme = intent.scheme ?? /^([^:/?#]*):/.exec(intent.data)?.[1];
  return scheme !== undefined && uriScheme.test(scheme) ? address : link;
}

/** Where to go when the app cannot be opened: the link's web fallback, else the app's store page. */
function marketUrlOf(intent: ParsedIntent): string {
  const fallback = intent.stringExtras.get("browser_fallback_url");
  if (fallback !== undefined && isWebAddress(fallback)) return fallback;
  if (intent.package) {
    if (!isWellFormed(intent.package))
      throw new PlatformException("bad_package", "The package name holds a lone surrogate half");
    return `market://details?id=${encodeURIComponent(intent.package)}`;
  }
  throw new PlatformException(
    "no_package",
    fallback === undefined
      ? "The link names no package and no fallback"
      : "The link names no package, and its fallback is not a web address",
  );
}

/** An http or https address with a host, free of whitespace and control characters. */
function isWebAddress(text: string): boolean {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1];
  return authority !== undefined && authority !== "" && !/[\s\p{Cc}]/u.test(text);
}

function intentOf(url: string): ParsedIntent {
  const parsed = parseIntentUri(url);
  if (!parsed.ok) throw new PlatformException("bad_intent", parsed.error);
  return parsed.intent;
}

function urlIn(args: EncodableValue): string {
  const url = valueOfUrl(args);
  if (typeof url !== "string")
    throw new PlatformException("bad_argument", 'The argument is not a map with a text "url"');
  return url;
}

function valueOfUrl(args: EncodableValue): EncodableValue | undefined {
  if (args instanceof Map) return args.get("url");
  if (args === null || typeof args !== "object" || Array.isArray(args) || args instanceof Uint8Array)
    return undefined;
  return Object.hasOwn(args, "url") ? args.url : undefined;
}
