import { Application } from "@nativescript/core";
import type { Address } from "../../address.ts";
import type { LaunchMode, LaunchOptions, UrlLauncher } from "../../launcher.ts";
import { currentActivityContext } from "./activity.ts";
import { javaException } from "./boxed.ts";
import { LaunchAnswers, schemeOf } from "./launch_answers.ts";

type Context = android.content.Context;

/** Android 13, whose windows take Back through `OnBackInvokedDispatcher` callbacks. */
const ON_BACK_INVOKED_SDK = 33;

/** Android 11, whose FLAG_ACTIVITY_REQUIRE_NON_BROWSER starts an app for a link only if it is not a browser. */
const REQUIRE_NON_BROWSER_SDK = 30;

/** The extra that makes a VIEW intent a Custom Tab; its value, the session's binder, may be null. */
const CUSTOM_TABS_SESSION = "android.support.customtabs.extra.SESSION";

/**
 * Opens addresses with other apps through ACTION_VIEW intents. The newer form's platform default shows a
 * web address in a browser view over the app (a Custom Tab); the older form opens it in the browser, or
 * with forceWebView in a full-screen WebView dialog over the app.
 *
 * Which schemes can-open asks the package manager about, and which it answers by opening (Android 11
 * package visibility), is LaunchAnswers'.
 */
export class AndroidUrlLauncher implements UrlLauncher {
  private readonly answers = new LaunchAnswers(
    {
      resolves: (text) => viewIntent(text).resolveActivity(currentContext().getPackageManager()) != null,
      start: (text) => openExternally(text, {}),
    },
    android.os.Build.VERSION.SDK_INT,
  );

  async canLaunchUrl(address: Address): Promise<boolean> {
    return this.answers.canLaunch(address.text);
  }

  async launchUrl(address: Address, _mode: LaunchMode): Promise<boolean> {
    const text = address.text;
    const web = ["http", "https"].includes(schemeOf(text));
    return this.answers.launch(text, () => (web ? openInCustomTab(text) : openExternally(text, {})));
  }

  async canLaunch(text: string): Promise<boolean> {
    return this.answers.canLaunch(text);
  }

  async launch(text: string, options: LaunchOptions): Promise<boolean> {
    if (options.forceWebView) return showInAppWebView(text, options);
    return this.answers.launch(text, () => openExternally(text, options.headers));
  }
}

/** Starts the handling app, in a task of its own; false when there is none. */
function openExternally(text: string, headers: Readonly<Record<string, string>>): boolean {
  const intent = viewIntent(text);
  intent.addFlags(android.content.Intent.FLAG_ACTIVITY_NEW_TASK);
  const names = Object.keys(headers);
  if (names.length > 0) {
    const bundle = new android.os.Bundle();
    for (const name of names) bundle.putString(name, headers[name] ?? "");
    intent.putExtra(android.provider.Browser.EXTRA_HEADERS, bundle);
  }
  return startOrNone(currentContext(), intent);
}

/**
 * A web address over the app. An app that takes the link itself (a verified app link) opens in its own
 * task, as a link to it from a browser would; from Android 11 that is asked for with
 * FLAG_ACTIVITY_REQUIRE_NON_BROWSER, which fails when only browsers take it, and before, the package
 * manager is asked which apps take the link that do not take every web address
 * (developer.chrome.com/blog/custom-tabs-android-11). Otherwise a Custom Tab without androidx.browser: a
 * VIEW intent carrying the session extra, null for no session
 * (developer.chrome.com/docs/android/custom-tabs/low-level-api). A browser with Custom Tabs shows it over
 * the app, any other opens the address as a link. Started from the activity and without
 * FLAG_ACTIVITY_NEW_TASK, as that page asks, so that it stays in the app's task and Back returns to it.
 */
function openInCustomTab(text: string): boolean {
  const sdk = android.os.Build.VERSION.SDK_INT;
  if (sdk >= REQUIRE_NON_BROWSER_SDK ? openInApp(text) : takenByAnApp(text) && openExternally(text, {}))
    return true;
  const activity = currentActivityContext();
  if (!activity) return openExternally(text, {});
  const intent = viewIntent(text);
  const extras = new android.os.Bundle();
  extras.putBinder(CUSTOM_TABS_SESSION, null);
  intent.putExtras(extras);
  return startOrNone(activity, intent);
}

/** Starts the app other than a browser that takes the link, if there is one. */
function openInApp(text: string): boolean {
  const intent = viewIntent(text);
  intent.addFlags(
    android.content.Intent.FLAG_ACTIVITY_NEW_TASK | android.content.Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER,
  );
  return startOrNone(currentContext(), intent);
}

/** Before Android 11: whether an app that is not a browser takes the link (package visibility came with 11). */
function takenByAnApp(text: string): boolean {
  const manager = currentContext().getPackageManager();
  const packagesFor = (intent: android.content.Intent): Set<string> => {
    const found = new Set<string>();
    const list = manager.queryIntentActivities(intent, 0);
    for (let i = 0; i < list.size(); i++) found.add(list.get(i).activityInfo.packageName);
    return found;
  };
  const anyWebAddress = new android.content.Intent(android.content.Intent.ACTION_VIEW)
    .addCategory(android.content.Intent.CATEGORY_BROWSABLE)
    .setData(android.net.Uri.parse("http://"));
  const browsers = packagesFor(anyWebAddress);
  return [...packagesFor(viewIntent(text))].some((name) => !browsers.has(name));
}

/**
 * Pages choose these addresses, so they reach only activities that declare themselves safe to open from a
 * browser, as a browser's own links do: the dialer, mail, the store and apps meant to be opened from links.
 */
function viewIntent(text: string): android.content.Intent {
  const intent = new android.content.Intent(android.content.Intent.ACTION_VIEW, android.net.Uri.parse(text));
  intent.addCategory(android.content.Intent.CATEGORY_BROWSABLE);
  return intent;
}

function currentContext(): Context {
  return currentActivityContext() ?? Application.android.context;
}

/** Starts the intent's activity; false when none takes it (ActivityNotFoundException), which is an answer. */
function startOrNone(context: Context, intent: android.content.Intent): boolean {
  try {
    context.startActivity(intent);
    return true;
  } catch (error) {
    if (isActivityNotFound(error)) return false;
    throw error;
  }
}

function isActivityNotFound(error: unknown): boolean {
  return javaException(error) instanceof android.content.ActivityNotFoundException;
}

/**
 * A full-screen dialog with its own WebView; the system back control goes back in it, then closes it.
 * Back comes as a key event, or, where predictive back is on (Android 16 for an app that targets it),
 * only to a registered callback: the dialog listens both ways, and each Back comes one way only.
 */
function showInAppWebView(text: string, options: LaunchOptions): boolean {
  const context = currentActivityContext();
  if (!context) return false;
  const webView = new android.webkit.WebView(context);
  const settings = webView.getSettings();
  settings.setJavaScriptEnabled(options.enableJavaScript);
  settings.setDomStorageEnabled(options.enableDomStorage);
  webView.setWebViewClient(new android.webkit.WebViewClient());

  const dialog = new android.app.Dialog(context, android.R.style.Theme_Black_NoTitleBar_Fullscreen);
  dialog.setContentView(webView);
  dialog.setOnKeyListener(
    new android.content.DialogInterface.OnKeyListener({
      onKey: (_dialog, keyCode, event) => {
        if (
          keyCode !== android.view.KeyEvent.KEYCODE_BACK ||
          event.getAction() !== android.view.KeyEvent.ACTION_UP
        )
          return false;
        if (!webView.canGoBack()) return false;
        webView.goBack();
        return true;
      },
    }),
  );
  if (android.os.Build.VERSION.SDK_INT >= ON_BACK_INVOKED_SDK) {
    dialog.getOnBackInvokedDispatcher().registerOnBackInvokedCallback(
      android.window.OnBackInvokedDispatcher.PRIORITY_DEFAULT,
      new android.window.OnBackInvokedCallback({
        onBackInvoked: () => (webView.canGoBack() ? webView.goBack() : dialog.cancel()),
      }),
    );
  }
  dialog.setOnDismissListener(
    new android.content.DialogInterface.OnDismissListener({
      // WebView.destroy: "should be called after this WebView has been removed from the view system".
      onDismiss: () => {
        const parent = webView.getParent();
        if (parent instanceof android.view.ViewGroup) parent.removeView(webView);
        webView.destroy();
      },
    }),
  );

  const headers = new java.util.HashMap<string, string>();
  for (const [name, value] of Object.entries(options.headers)) headers.put(name, value);
  webView.loadUrl(text, headers);
  dialog.show();
  return true;
}
