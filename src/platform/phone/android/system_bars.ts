import { type AndroidActivityBundleEventData, Application, Utils } from "@nativescript/core";

/**
 * Keeps the status and navigation bars' icons dark, in the system's dark mode too. The app is light
 * whatever that mode (a light theme, and so a light colour scheme for the web view's pages), and its
 * content sits below the status bar on the page's white. NativeScript draws every activity edge to edge
 * with bar icons that follow the system's mode, which in dark mode would be white on that white.
 */
export function keepSystemBarIconsDark(): void {
  Application.android.on(Application.android.activityCreatedEvent, (args: AndroidActivityBundleEventData) =>
    Utils.android.setDarkModeHandler({ activity: args.activity, handler: () => false }),
  );
}
