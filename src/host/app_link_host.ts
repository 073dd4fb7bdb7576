import type { EncodableValue } from "../platform/channel/codec.ts";
import type { LocalMessenger } from "../platform/channel/local_messenger.ts";
import {
  type MethodCallHandler,
  methodCallHandler,
  notImplemented,
  PlatformException,
} from "../platform/channel/method_channel.ts";
import { type ParsedIntent, parseIntentUri } from "./intent_uri.ts";

/**
 * The app's native host for Android app links. It turns an intent address into a plain address for the
 * launcher and nothing more: it never honours a component, a selector, flags or extras other than the
 * browser fallback, so a page cannot use it to start an arbitrary component of this or another app.
 *
 * Both methods take {"url": <intent address>}.
 */
export const appLinkHost: MethodCallHandler = async (call) => {
  switch (call.method) {
    case "getAppUrl":
      return appUrlOf(intentIn(call.arguments));
    case "getMarketUrl":
      return marketUrlOf(intentIn(call.arguments));
    default:
      return notImplemented;
  }
};

export function registerAppLinkHost(messenger: LocalMessenger, channel = "fcm_default_channel"): void {
  messenger.setMessageHandler(channel, methodCallHandler(appLinkHost));
}

/** RFC 3986: ALPHA *( ALPHA / DIGIT / "+" / "-" / "." ). */
const uriScheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** The view address the link means: its scheme, then the data part as written. */
function appUrlOf(intent: ParsedIntent): string {
  const { scheme } = intent;
  if (scheme === null) throw new PlatformException("no_scheme", "The link names no scheme to open it with");
  if (!uriScheme.test(scheme)) throw new PlatformException("bad_scheme", `"${scheme}" is not a URI scheme`);
  return `${scheme}:${intent.data}`;
}

/** Where to get the app the link needs: its store page, or else the link's web fallback, as browsers do. */
function marketUrlOf(intent: ParsedIntent): string {
  if (intent.package) return `market://details?id=${encodeURIComponent(intent.package)}`;
  const fallback = intent.stringExtras.get("browser_fallback_url");
  if (fallback === undefined)
    throw new PlatformException("no_package", "The link names no package and no fallback");
  if (!isWebAddress(fallback))
    throw new PlatformException(
      "no_package",
      "The link names no package, and its fallback is not a web address",
    );
  return fallback;
}

/** An http or https address with a host, free of whitespace and control characters. */
function isWebAddress(text: string): boolean {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1];
  return authority !== undefined && authority !== "" && !/[\s\p{Cc}]/u.test(text);
}

function intentIn(args: EncodableValue): ParsedIntent {
  const url = urlIn(args);
  if (typeof url !== "string")
    throw new PlatformException("bad_argument", 'The argument is not a map with a text "url"');
  const parsed = parseIntentUri(url);
  if (!parsed.ok) throw new PlatformException("bad_intent", parsed.error);
  return parsed.intent;
}

function urlIn(args: EncodableValue): EncodableValue | undefined {
  if (args instanceof Map) return args.get("url");
  if (args === null || typeof args !== "object" || Array.isArray(args) || args instanceof Uint8Array)
    return undefined;
  return Object.hasOwn(args, "url") ? args.url : undefined;
}
