import type { Locale } from "../../toolkit/locale.ts";
import type { QrScannerNode, WebViewNode } from "../../toolkit/nodes.ts";
import type { HostedView, HostedWebView, PhoneViews } from "../shared/display.ts";
import { localeFromTag } from "../shared/locale_tag.ts";
import { WindowRegistry } from "../shared/window_registry.ts";
import { IosQrScanner } from "./qr_scanner.ts";
import { type IosWebEnvironment, IosWebView, type PendingWindow, WebInspection } from "./web_view.ts";

/** iOS's leaves and system hooks for the shared renderer. */
export class IosViews implements PhoneViews {
  readonly web: IosWebEnvironment = {
    windows: new WindowRegistry<PendingWindow>(),
    inspection: new WebInspection(),
  };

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

  /** iOS has no system back control; a page's way back is its app bar's back item. */
  installSystemBack(_handler: () => boolean): void {}
}
