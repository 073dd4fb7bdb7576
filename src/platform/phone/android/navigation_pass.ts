import type { NavigationDecision } from "../../web/events.ts";
import { schemeOf } from "./launch_answers.ts";

/**
 * How an Android web view puts a page's navigation to the app, apart from the platform calls.
 *
 * WebViewClient.shouldOverrideUrlLoading must answer at once, and the app's decision comes later. What
 * the engine loads by itself (web pages above all, which the app always lets load) goes on while the app
 * is asked, and is stopped if the app cancels it: so a page's navigation stays the page's own, with its
 * initiator, referrer, opener links and history entry as the engine gives them, and is never cancelled
 * and started again for nothing. What the engine cannot load (other apps' schemes, which it would show as
 * an error) is kept from it while the app is asked. If the app then leaves a main-frame one to the
 * engine's default, the page starts it again itself (location.assign, or location.replace for one no
 * gesture started, so that a redirecting page never becomes a back-button trap), and it comes back here
 * once, to pass unasked. A frame's navigation cannot be started again (the engine offers no way to load
 * into a frame), nor a popup's first load (that would cut the popup from window.opener).
 */
export interface EngineNavigation {
  readonly url: string;
  readonly isForMainFrame: boolean;
  /** WebResourceRequest.hasGesture. */
  readonly hasGesture: boolean;
}

export type FollowUp =
  | { readonly kind: "none" }
  | { readonly kind: "stopLoading" }
  | { readonly kind: "reissue"; readonly url: string; readonly replace: boolean };

export interface Passage {
  /** shouldOverrideUrlLoading's answer: true keeps the engine from loading it now. */
  readonly cancel: boolean;
  /** Present when the app is asked: what the web view does with its decision. */
  readonly settle?: (decision: NavigationDecision) => FollowUp;
}

/** Schemes the engine loads in a page or a frame by itself. */
const engineSchemes = new Set(["http", "https", "about", "data", "blob", "file", "content", "javascript"]);

const none: FollowUp = { kind: "none" };

export class NavigationPass {
  /** The address of a navigation started again after the app left it to the engine, on its way back. */
  private reissued: string | undefined;
  private firstLoadOfWindow: boolean;
  /** Main-frame navigations let through: a cancel that comes after a later one stops nothing. */
  private mainFramePassed = 0;

  /** `boundToWindow`: the web view shows a window a page opened, whose first load is still to come. */
  constructor(boundToWindow: boolean) {
    this.firstLoadOfWindow = boundToWindow;
  }

  /** One shouldOverrideUrlLoading call; `asking` is false when the app intercepts no navigation. */
  navigation(navigation: EngineNavigation, asking: boolean): Passage {
    if (!asking) return { cancel: false };
    if (!navigation.isForMainFrame) return passed(navigation, () => false);
    const reissued = this.reissued;
    this.reissued = undefined;
    if (reissued === navigation.url) {
      this.mainFramePassed++;
      return { cancel: false };
    }
    const firstLoad = this.firstLoadOfWindow;
    this.firstLoadOfWindow = false;
    if (firstLoad || engineLoads(navigation.url)) {
      const turn = ++this.mainFramePassed;
      return passed(navigation, () => this.mainFramePassed === turn);
    }
    const replace = !navigation.hasGesture;
    return {
      cancel: true,
      settle: (decision) => {
        // "default" is the engine's own answer to a navigation nobody intercepts: it loads it.
        if (decision === "cancel") return none;
        this.reissued = navigation.url;
        return { kind: "reissue", url: navigation.url, replace };
      },
    };
  }

  /** onPageStarted: a load began, so a bound window's first load is no longer to come. */
  pageStarted(): void {
    this.firstLoadOfWindow = false;
  }
}

function engineLoads(url: string): boolean {
  return engineSchemes.has(schemeOf(url));
}

/**
 * Not held: the engine goes on with what it loads itself, and is kept from the rest. A cancel stops the
 * load while it is still the main frame's latest (`stoppable`); a frame's cannot be stopped alone.
 */
function passed(navigation: EngineNavigation, stoppable: () => boolean): Passage {
  const loads = engineLoads(navigation.url);
  return {
    cancel: !loads,
    settle: (decision) => (decision === "cancel" && loads && stoppable() ? { kind: "stopLoading" } : none),
  };
}

/** The script that makes the page start a held navigation again. */
export function reissueScript(followUp: { readonly url: string; readonly replace: boolean }): string {
  return `location.${followUp.replace ? "replace" : "assign"}(${JSON.stringify(followUp.url)})`;
}
