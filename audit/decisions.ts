import { handOffAppLink, hostChannelName } from "../src/app/app_link_hand_off.ts";
import { appLinkSchemes } from "../src/app/navigation_policy.ts";
import {
  decideMainNavigation,
  decidePopupNavigation,
  type NavigationEffects,
} from "../src/app/web_view_decisions.ts";
import { registerAppLinkHost } from "../src/host/app_link_host.ts";
import { type Address, parseAddress } from "../src/platform/address.ts";
import { LocalMessenger } from "../src/platform/channel/local_messenger.ts";
import { MethodChannel } from "../src/platform/channel/method_channel.ts";
import type { OperatingSystem } from "../src/platform/os.ts";
import type { WebViewController } from "../src/platform/web/controller.ts";
import { askNavigation } from "../src/platform/web/decide.ts";
import type { NavigationAction } from "../src/platform/web/events.ts";
import type { AppLinkReport, HostAnswer, Verdict } from "./report.ts";

export type WebViewKind = "main" | "popup";

export interface DecisionWorld {
  readonly platform: OperatingSystem;
  /** This machine's launcher: whether it has an application for the address. */
  canOpenHere(address: Address): Promise<boolean>;
}

/** What the app did while it decided, as its effects saw it. */
interface Trace {
  readonly asked: Address[];
  readonly launched: Address[];
  scanner: boolean;
  handOff: string | null;
}

/**
 * Puts one address to the app's own navigation decision of a main or popup web view, through the same
 * channel layer a web view asks through, with effects that only watch; then says what the app did.
 * The launcher's answers are this machine's: a phone may have apps this machine lacks.
 */
export async function appVerdict(url: string, where: WebViewKind, world: DecisionWorld): Promise<Verdict> {
  const trace: Trace = { asked: [], launched: [], scanner: false, handOff: null };
  const effects: NavigationEffects = {
    os: world.platform,
    canLaunch: async (target) => {
      trace.asked.push(target);
      return world.canOpenHere(target);
    },
    launch: async (target) => {
      trace.launched.push(target);
    },
    openScanner: () => {
      trace.scanner = true;
    },
    handOff: (text) => {
      trace.handOff = text;
    },
  };
  const action: NavigationAction = { url, isForMainFrame: true };
  const decision = await askNavigation(
    (controller, asked) =>
      where === "main"
        ? decideMainNavigation(asked, effects)
        : decidePopupNavigation(asked, effects, () => controller.stopLoading()),
    watchingController,
    action,
  );
  const address = parseAddress(url);
  if (!address.parsed) {
    return {
      outcome: "invalid",
      decision,
      detail:
        "the app cannot read it as an address: the launcher cannot open it, and the web view's default follows",
    };
  }
  if (appLinkSchemes.includes(address.scheme)) {
    const appLink = await askHost(address.text);
    const answered = { decision, appLink };
    if (trace.handOff !== null) {
      const stops = where === "popup" ? "the popup stops loading; " : "";
      return { outcome: "app-link", ...answered, detail: `${stops}${handOffDetail(appLink)}` };
    }
    if (trace.launched.length > 0)
      return { outcome: "app-link", ...answered, detail: "opened by the launcher" };
    const ios = world.platform === "ios";
    if (decision === "default") {
      const why = ios ? "the launcher cannot open it" : "this platform has no app links";
      return {
        outcome: "default",
        ...answered,
        detail: `${why}: the web view's default follows (an error page)`,
      };
    }
    const detail = ios
      ? "the popup stops loading; the launcher cannot open it, so nothing opens"
      : "this platform has no app links: the popup ignores it";
    return { outcome: "app-link", ...answered, detail };
  }
  if (decision === "allow") {
    if (trace.scanner)
      return { outcome: "qr", decision, detail: "opens the QR scanner; the web view loads it too" };
    const detail = address.scheme === "javascript" ? "runs as a script in the page" : "the web view loads it";
    return { outcome: "stays", decision, detail };
  }
  if (trace.asked.length > 0) {
    const canOpenHere = trace.launched.length > 0;
    const detail = canOpenHere
      ? "handed to the launcher, which opens it on this machine"
      : "handed to the launcher when it can open it; this machine's cannot, so the web view's default follows (an error page)";
    return { outcome: "launcher", decision, detail, launcher: { canOpenHere } };
  }
  return { outcome: "default", decision, detail: "the web view's default follows (an error page)" };
}

/** The popup's controller as the decision sees it; stopping a popup that is not there changes nothing. */
const watchingController: WebViewController = {
  reload: async () => {},
  getUrl: async () => null,
  loadUrl: async () => {},
  stopLoading: async () => {},
};

/**
 * Runs the app's hand-off against its own Android host, with a launcher that can open nothing, so that
 * the hand-off asks the host both of its questions.
 */
export async function askHost(url: string): Promise<AppLinkReport> {
  const messenger = new LocalMessenger();
  registerAppLinkHost(messenger);
  const channel = new MethodChannel(hostChannelName, messenger);
  const host: HostAnswer[] = [];
  const recorder = {
    invokeMethod: async (method: "getAppUrl" | "getMarketUrl", args: { url: string }) => {
      try {
        const answer = await channel.invokeMethod(method, args);
        host.push(
          typeof answer === "string" ? { method, answer } : { method, error: `answered ${String(answer)}` },
        );
        return answer;
      } catch (error) {
        host.push({ method, error: error instanceof Error ? error.message : String(error) });
        throw error;
      }
    },
  };
  try {
    await handOffAppLink(url, recorder, { canLaunch: async () => false, launch: async () => {} });
  } catch (error) {
    // The app's own refusal of an answer ends the hand-off as a host error does; keep its reason.
    const last = host.at(-1);
    if (last?.answer !== undefined && error instanceof Error)
      host[host.length - 1] = { ...last, error: error.message };
  }
  return { host };
}

function handOffDetail(appLink: AppLinkReport): string {
  const [app, market] = appLink.host;
  if (app?.answer === undefined || app.error !== undefined) {
    return `handed to the app's host, which cannot resolve it (${app?.error ?? "no answer"}): nothing opens`;
  }
  if (market?.answer === undefined || market.error !== undefined) {
    return `handed to the app's host: opens ${app.answer} where its app is installed, and nothing otherwise (${market?.error ?? "no store page"})`;
  }
  return `handed to the app's host: opens ${app.answer} where its app is installed, and ${market.answer} otherwise`;
}
