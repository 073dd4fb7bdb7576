import type { NavigationDecision } from "../../web/events.ts";
import { schemeOf } from "./launch_answers.ts";

/**
 * How an Android web view puts a page's navigation to the app, apart from the platform calls.
 *
 * WebViewClient.shouldOverrideUrlLoading must answer at once, and the app's decision comes later. A
 * main-frame navigation is therefore held: cancelled now, and started again once the app allows it. It is
 * started again by the page itself (location.assign or location.replace run in the page), so it keeps
 * its referrer and its window's opener links as a navigation the page makes does, and comes back here
 * once, to pass unasked. The engine does not say whether the page replaced its history entry: a
 * navigation the user started (with a gesture) comes back as a new entry, and one a script started
 * without one (location.replace, a timed or scripted redirect) as a replacement, so that a redirecting
 * page never becomes a back-button trap. A server's redirect of a navigation started again here comes
 * without a gesture too, but belongs to that navigation: it keeps that navigation's way of entering the
 * history, or following a link would replace the page the link was on.
 *
 * Two navigations cannot be held: a frame's (the engine offers no way to load into a frame) and a popup's
 * first load (starting it again would cut the popup from window.opener). The app is still asked about
 * them, for its launcher and app-link steps, and meanwhile the engine loads what it can load (web pages)
 * and is kept from what it cannot (other apps' schemes, which it would show as an error). A popup's first
 * load that the app then cancels is stopped.
 */
export interface EngineNavigation {
  readonly url: string;
  readonly isForMainFrame: boolean;
  /** WebResourceRequest.hasGesture. */
  readonly hasGesture: boolean;
  /** WebResourceRequest.isRedirect: a server's redirect of the navigation under way. */
  readonly isRedirect: boolean;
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
  /** A navigation started again after the app allowed it, on its way back. */
  private reissued: Reissue | undefined;
  /** The navigation started again that is now loading, until its load ends. */
  private loading: Reissue | undefined;
  private firstLoadOfWindow: boolean;

  /** `boundToWindow`: the web view shows a window a page opened, whose first load is still to come. */
  constructor(boundToWindow: boolean) {
    this.firstLoadOfWindow = boundToWindow;
  }

  /** One shouldOverrideUrlLoading call; `asking` is false when the app intercepts no navigation. */
  navigation(navigation: EngineNavigation, asking: boolean): Passage {
    if (!asking) return { cancel: false };
    if (!navigation.isForMainFrame) return unheld(navigation);
    const reissued = this.reissued;
    this.reissued = undefined;
    if (reissued?.url === navigation.url) {
      this.loading = reissued;
      return { cancel: false };
    }
    if (this.firstLoadOfWindow) {
      this.firstLoadOfWindow = false;
      return unheld(navigation);
    }
    const replace = (navigation.isRedirect ? this.loading?.replace : undefined) ?? !navigation.hasGesture;
    this.loading = undefined;
    return {
      cancel: true,
      settle: (decision) => {
        // "default" is the engine's own answer to a navigation nobody intercepts: it loads it.
        if (decision === "cancel") return none;
        this.reissued = { url: navigation.url, replace };
        return { kind: "reissue", url: navigation.url, replace };
      },
    };
  }

  /** onPageStarted: a load began, so a bound window's first load is no longer to come. */
  pageStarted(): void {
    this.firstLoadOfWindow = false;
  }

  /**
   * onPageFinished: once the navigation started again has loaded, what loads next is not its redirect. A
   * load the redirect cut short may report its end later, under its own address.
   */
  pageFinished(url: string | null): void {
    if (url === this.loading?.url) this.loading = undefined;
  }
}

interface Reissue {
  readonly url: string;
  readonly replace: boolean;
}

function unheld(navigation: EngineNavigation): Passage {
  const loads = engineSchemes.has(schemeOf(navigation.url));
  return {
    cancel: !loads,
    settle: (decision) =>
      decision === "cancel" && loads && navigation.isForMainFrame ? { kind: "stopLoading" } : none,
  };
}

/** The script that makes the page start a held navigation again. */
export function reissueScript(followUp: { readonly url: string; readonly replace: boolean }): string {
  return `location.${followUp.replace ? "replace" : "assign"}(${JSON.stringify(followUp.url)})`;
}
