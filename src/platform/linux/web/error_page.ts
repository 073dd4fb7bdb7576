import Gio from "gi://Gio?version=2.0";
import type GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import WebKit from "gi://WebKit?version=6.0";
import type { Locale } from "../../toolkit/locale.ts";
import { errorPageTexts, hostOf, type LoadFailureKind } from "../../web/load_failure.ts";

const STYLE = `
box.app-error-page { background-color: #ffffff; padding: 32px; }
box.app-error-page label.message { font-size: 1.15em; color: #1d2430; }
box.app-error-page label.host { color: #5b6575; font-family: monospace; }
`;

let style: Gtk.CssProvider | undefined;

/** One style sheet for every error page, parsed when the first one is made. */
function errorPageStyle(): Gtk.CssProvider {
  if (!style) {
    style = new Gtk.CssProvider();
    style.load_from_data(STYLE);
  }
  return style;
}

/** What the page shows, made when it first shows: most views never fail a load. */
interface ErrorPageContent {
  readonly message: Gtk.Label;
  readonly host: Gtk.Label;
  readonly retry: Gtk.Button;
  readonly retryClicked: number;
}

/**
 * The app's own page over a web view whose main frame could not be loaded: one sentence saying what
 * happened, the address's host, and a Retry button that loads the address again.
 */
export class ErrorPageOverlay {
  readonly widget = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 16,
    hexpand: true,
    vexpand: true,
    visible: false,
    css_classes: ["app-error-page"],
  });
  private content: ErrorPageContent | undefined;
  private address: string | null = null;

  constructor(
    private readonly locales: readonly Locale[],
    private readonly load: (address: string) => void,
  ) {}

  get shown(): boolean {
    return this.widget.visible;
  }

  /** The page's widgets, once it has shown. */
  get parts(): Omit<ErrorPageContent, "retryClicked"> | undefined {
    return this.content;
  }

  show(kind: LoadFailureKind, address: string): void {
    const texts = errorPageTexts(kind, this.locales);
    const content = this.made();
    this.address = address;
    content.message.label = texts.message;
    content.host.label = hostOf(address);
    content.retry.label = texts.retry;
    this.widget.visible = true;
  }

  hide(): void {
    // Shown exactly while it has an address; most loads commit with no error page to hide.
    if (this.address === null) return;
    this.address = null;
    this.widget.visible = false;
  }

  /**
   * Loads the failed address again, as Retry does; answers false when no error page shows. A reload would
   * not: the engine's own contents are still the page before the failure, or none.
   */
  retry(): boolean {
    const address = this.address;
    if (address === null) return false;
    this.hide();
    this.load(address);
    return true;
  }

  /** The view goes away: its button's handler holds this page, and the button is held by the page's widgets. */
  release(): void {
    this.content?.retry.disconnect(this.content.retryClicked);
  }

  private made(): ErrorPageContent {
    if (this.content) return this.content;
    const message = new Gtk.Label({
      wrap: true,
      justify: Gtk.Justification.CENTER,
      css_classes: ["message"],
    });
    const host = new Gtk.Label({ selectable: true, css_classes: ["host"] });
    const retry = new Gtk.Button({ halign: Gtk.Align.CENTER, css_classes: ["suggested-action"] });
    for (const widget of [this.widget, message, host]) {
      widget.get_style_context().add_provider(errorPageStyle(), Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    }
    const box = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 12,
      valign: Gtk.Align.CENTER,
      vexpand: true,
    });
    box.append(message);
    box.append(host);
    box.append(retry);
    this.widget.append(box);
    const retryClicked = retry.connect("clicked", () => this.retry());
    this.content = { message, host, retry, retryClicked };
    return this.content;
  }
}

/**
 * The error page's kind of a main-frame load failure, or null for one the engine shows (or that is no
 * failure of the network: cancelled, an address it cannot show, a download).
 */
export function failureKindOf(error: GLib.Error, tls: boolean): LoadFailureKind | null {
  if (tls || error.domain === Gio.tls_error_quark()) return "tls";
  const network = Gio.NetworkMonitor.get_default();
  if (error.domain === Gio.resolver_error_quark()) return network.network_available ? "dns" : "offline";
  if (error.matches(WebKit.NetworkError, WebKit.NetworkError.TRANSPORT)) return "unreachable";
  if (error.domain !== Gio.io_error_quark()) return null;
  switch (error.code) {
    case Gio.IOErrorEnum.TIMED_OUT:
      return "timeout";
    case Gio.IOErrorEnum.NETWORK_UNREACHABLE:
      return "offline";
    case Gio.IOErrorEnum.CONNECTION_REFUSED:
    case Gio.IOErrorEnum.HOST_UNREACHABLE:
    case Gio.IOErrorEnum.CONNECTION_CLOSED:
    case Gio.IOErrorEnum.BROKEN_PIPE:
    case Gio.IOErrorEnum.PROXY_FAILED:
    case Gio.IOErrorEnum.PROXY_NOT_ALLOWED:
      return network.network_available ? "unreachable" : "offline";
    default:
      return null;
  }
}
