import {
  type AndroidActivityBackPressedEventData,
  type AndroidActivityEventData,
  Application,
} from "@nativescript/core";
import type { Locale } from "../../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../../toolkit/nodes.ts";
import type { HostedView, HostedWebView, PhoneViews } from "../shared/display.ts";
import { localeFromTag } from "../shared/locale_tag.ts";
import { WindowRegistry } from "../shared/window_registry.ts";
import { currentActivityContext } from "./activity.ts";
import { fullScreenPages } from "./full_screen_window.ts";
import { AndroidQrScanner } from "./qr_scanner.ts";
import { type AndroidWebEnvironment, AndroidWebView } from "./web_view.ts";

/** Android's leaves and system hooks for the shared renderer. */
export class AndroidViews implements PhoneViews {
  private readonly web: AndroidWebEnvironment = {
    context: () => activityContext(),
    locales: () => this.preferredLocales(),
    windows: new WindowRegistry<android.os.Message>(),
  };

  createWebView(node: WebViewNode): HostedWebView {
    return new AndroidWebView(node, this.web);
  }

  createQrScanner(node: QrScannerNode): HostedView<QrScannerNode> {
    return new AndroidQrScanner(node, activityContext());
  }

  preferredLocales(): readonly Locale[] {
    const locales: Locale[] = [];
    const list = android.os.LocaleList.getDefault();
    for (let i = 0; i < list.size(); i++) {
      const locale = localeFromTag(list.get(i).toLanguageTag());
      if (locale) locales.push(locale);
    }
    if (locales.length === 0) {
      const fallback = localeFromTag(java.util.Locale.getDefault().toLanguageTag());
      if (fallback) locales.push(fallback);
    }
    return locales;
  }

  /** Animator duration scale 0 (a developer option, or battery saver) turns every animator off. */
  reducesMotion(): boolean {
    return (
      android.os.Build.VERSION.SDK_INT >= ANIMATORS_ENABLED_SDK &&
      !android.animation.ValueAnimator.areAnimatorsEnabled()
    );
  }

  installSystemBack(handler: () => boolean): void {
    Application.android.on(
      Application.android.activityBackPressedEvent,
      (args: AndroidActivityBackPressedEventData) => {
        // A page shown full screen leaves it first, as a video player does.
        if (fullScreenPages.end() || handler() || leftInBackground(args.activity)) args.cancel = true;
      },
    );
  }
}

/** Android 8, which tells whether animators are on. */
const ANIMATORS_ENABLED_SDK = 26;

let viewContext: android.content.MutableContextWrapper | null = null;

/**
 * The context views are made with: the activity's, so that their pop-ups (selects, alerts) get the app's
 * theme and open over its window. The system may make the activity again (a change its manifest does
 * not list, such as the wallpaper's colours before Android 16), and the app's views, kept alive by the
 * app, go into the new one's window: the context is a wrapper whose base is always the current activity.
 */
export function activityContext(): android.content.Context {
  // Between an activity's end and the next one's start there is none, and a view made meanwhile (a
  // window a page opens, a renderer remade) still wants the wrapper the next activity will be set into.
  // The typings' wrapper and Context disagree on a nullable return; the wrapper is a context.
  if (viewContext) return viewContext as unknown as android.content.Context;
  const activity = currentActivityContext();
  if (!activity) return Application.android.context;
  const wrapper = new android.content.MutableContextWrapper(activity);
  Application.android.on(Application.android.activityCreatedEvent, (args: AndroidActivityEventData) =>
    wrapper.setBaseContext(args.activity as unknown as android.content.Context),
  );
  viewContext = wrapper;
  return wrapper as unknown as android.content.Context;
}

/** Android 12, whose Back at a task's root activity keeps the activity and moves its task back. */
const BACK_KEEPS_ROOT_SDK = 31;

/**
 * A Back that nothing in the app takes, at the task's root: before Android 12 the system finishes the
 * activity, while the process and every view the app holds live on, made with that activity's context (a
 * web view's own pickers and dialogs would open on the activity that went, once the app is opened again).
 * Such a Back moves the task to the background instead, as Android 12 and later do themselves. Whether it
 * did is what `moveTaskToBack` answers; an activity that is not its task's root is left to the system.
 */
function leftInBackground(activity: android.app.Activity): boolean {
  if (android.os.Build.VERSION.SDK_INT >= BACK_KEEPS_ROOT_SDK) return false;
  return activity.moveTaskToBack(false);
}
