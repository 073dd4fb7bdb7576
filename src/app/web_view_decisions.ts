import type { Address } from "../platform/address.ts";
import type { OperatingSystem } from "../platform/os.ts";
import type { NavigationAction, NavigationDecision } from "../platform/web/events.ts";
import { decideNavigation, launchOrDefault, requireAddress } from "./navigation_policy.ts";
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
type AppLinkSteps = Readonly<Record<OperatingSystem, (target: Address) => Promise<NavigationDecision>>>;

/** `_decideNavigation`: the main web view's decision. */
export function decideMainNavigation(
  action: NavigationAction,
  effects: NavigationEffects,
): Promise<NavigationDecision> {
  return decideWith(action, effects, {
    android: async (target) => {
      effects.handOff(target.text);
      return "cancel";
    },
    ios: (target) => launchOrDefault(requireAddress(target.text), launcherOf(effects)),
    other: async () => "default",
  });
}

/** `_decidePopupNavigation`: a popup web view's decision; it stops that view's loading for an app link. */
export function decidePopupNavigation(
  action: NavigationAction,
  effects: NavigationEffects,
  stopLoading: () => Promise<void>,
): Promise<NavigationDecision> {
  return decideWith(action, effects, {
    android: async (target) => {
      await stopLoading();
      effects.handOff(target.text);
      return "cancel";
    },
    ios: async (target) => {
      await stopLoading();
      await launchOrDefault(requireAddress(target.text), launcherOf(effects));
      return "cancel";
    },
    other: async () => "cancel",
  });
}

function decideWith(
  action: NavigationAction,
  effects: NavigationEffects,
  appLink: AppLinkSteps,
): Promise<NavigationDecision> {
  return decideNavigation(action, { ...launcherOf(effects), decideAppLink: appLink[effects.os] });
}

function launcherOf(effects: NavigationEffects) {
  return {
    canLaunch: (target: Address) => effects.canLaunch(target),
    launch: (target: Address) => effects.launch(target),
    beforeAllow: (target: Address) => {
      if (isQrTrigger(target)) effects.openScanner();
    },
  };
}
