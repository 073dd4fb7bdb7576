import type { Address } from "../platform/address.ts";
import type { OperatingSystem } from "../platform/os.ts";
import type { NavigationAction, NavigationDecision } from "../platform/web/events.ts";
import {
  decideNavigation,
  launchOrDefault,
  type NavigationDelegate,
  requireAddress,
} from "./navigation_policy.ts";
import { isQrTrigger } from "./qr/qr_trigger.ts";

/**
 * What the main screen's navigation decisions do besides answering. The main screen passes the real
 * launcher and its own detached steps; anything else (a test, the link audit) can pass its own and watch.
 */
export interface NavigationEffects {
  readonly os: OperatingSystem;
  canLaunch(target: Address): Promise<boolean>;
  /** Opens `target` in the launcher's default mode and waits for its reply. */
  launch(target: Address): Promise<void>;
  /** Starts the QR scanner screen without waiting for it. */
  openScanner(): void;
  /** Starts the app-link hand-off for the link's text without waiting for it. */
  handOff(url: string): void;
}

/** How a web view treats an app link on each platform: the one step in which the two decisions differ. */
type AppLinkSteps = Readonly<
  Record<OperatingSystem, (target: Address, effects: NavigationEffects) => Promise<NavigationDecision>>
>;

const mainAppLinkSteps: AppLinkSteps = {
  android: async (target, effects) => {
    effects.handOff(target.text);
    return "cancel";
  },
  ios: (target, effects) => launchOrDefault(requireAddress(target.text), effects),
  other: async () => "default",
};

/** `_decideNavigation`: the main web view's decision. */
export function decideMainNavigation(
  action: NavigationAction,
  effects: NavigationEffects,
): Promise<NavigationDecision> {
  return decideNavigation(action, mainDelegateOf(effects));
}

/** `_decidePopupNavigation`: a popup web view's decision; it stops that view's loading for an app link. */
export function decidePopupNavigation(
  action: NavigationAction,
  effects: NavigationEffects,
  stopLoading: () => Promise<void>,
): Promise<NavigationDecision> {
  return decideNavigation(action, {
    ...delegateOf(effects),
    decideAppLink: {
      android: async (target: Address) => {
        await stopLoading();
        effects.handOff(target.text);
        return "cancel" as const;
      },
      ios: async (target: Address) => {
        await stopLoading();
        await launchOrDefault(requireAddress(target.text), effects);
        return "cancel" as const;
      },
      other: async () => "cancel" as const,
    }[effects.os],
  });
}

/** Each decision of the main web view asks the same effects: their delegate is made once. */
const mainDelegates = new WeakMap<NavigationEffects, NavigationDelegate>();

function mainDelegateOf(effects: NavigationEffects): NavigationDelegate {
  let delegate = mainDelegates.get(effects);
  if (!delegate) {
    const step = mainAppLinkSteps[effects.os];
    delegate = { ...delegateOf(effects), decideAppLink: (target) => step(target, effects) };
    mainDelegates.set(effects, delegate);
  }
  return delegate;
}

function delegateOf(effects: NavigationEffects): Omit<NavigationDelegate, "decideAppLink"> {
  return {
    canLaunch: (target) => effects.canLaunch(target),
    launch: (target) => effects.launch(target),
    beforeAllow: (target) => {
      if (isQrTrigger(target)) effects.openScanner();
    },
  };
}
