import { debugPrint, describeError } from "../console.ts";
import type { WebViewController } from "./controller.ts";
import type { NavigationAction, NavigationDecision } from "./events.ts";

export type NavigationHandler = (
  controller: WebViewController,
  action: NavigationAction,
) => Promise<NavigationDecision>;

/**
 * The web view's side of a navigation decision, shared by every platform: it waits for the app's handler,
 * and when the handler fails it writes the error and its stack to the debug console and applies the web
 * view's own default.
 */
export async function askNavigation(
  handler: NavigationHandler | undefined,
  controller: WebViewController,
  action: NavigationAction,
): Promise<NavigationDecision> {
  if (!handler) return "default";
  try {
    return await handler(controller, action);
  } catch (error) {
    debugPrint(describeError(error));
    return "default";
  }
}
