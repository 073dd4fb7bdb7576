import type { Locale } from "../../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../../toolkit/nodes.ts";
import type { HostedView, HostedWebView, PhoneViews } from "../shared/display.ts";
import { localeFromTag } from "../shared/locale_tag.ts";
import { WindowRegistry } from "../shared/window_registry.ts";
import { DataStoreHolder } from "./data_store_holder.ts";
import { presentJsDialog } from "./js_dialog_presenter.ts";
import { JsDialogQueue } from "./js_dialog_queue.ts";
import { jsDialogTexts } from "./js_dialog_texts.ts";
import { IosQrScanner } from "./qr_scanner.ts";
import {
  dataStoreStandIn,
  type IosWebEnvironment,
  IosWebView,
  inspectionFor,
  type PendingWindow,
} from "./web_view.ts";

/** iOS's leaves and system hooks for the shared renderer. */
export class IosViews implements PhoneViews {
  readonly web: IosWebEnvironment;

  constructor(debugBuild: boolean) {
    const processPool = WKProcessPool.new();
    this.web = {
      windows: new WindowRegistry<PendingWindow>(),
      inspection: inspectionFor(debugBuild),
      dialogs: new JsDialogQueue((dialog) => presentJsDialog(dialog, jsDialogTexts(this.preferredLocales()))),
      dataStore: new DataStoreHolder(
        () => dataStoreStandIn(processPool),
        // The holder's reference is the stand-in's only one: dropping it lets the runtime release the view.
        () => {},
      ),
      processPool,
      locales: () => this.preferredLocales(),
    };
  }

  createWebView(node: WebViewNode): HostedWebView {
    return new IosWebView(node, this.web);
  }

  createQrScanner(node: QrScannerNode): HostedView<QrScannerNode> {
    return new IosQrScanner(node);
  }

  preferredLocales(): readonly Locale[] {
    const tags = NSLocale.preferredLanguages;
    const locales: Locale[] = [];
    for (let i = 0; i < tags.count; i++) {
      const locale = localeFromTag(tags.objectAtIndex(i));
      if (locale) locales.push(locale);
    }
    return locales;
  }

  /** Reduce Motion, under which iOS itself replaces its slides. */
  reducesMotion(): boolean {
    return UIAccessibilityIsReduceMotionEnabled();
  }

  /** iOS has no system back control; a page's way back is its app bar's back item. */
  installSystemBack(_handler: () => boolean): void {}
}
