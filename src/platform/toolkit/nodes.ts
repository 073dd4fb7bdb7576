import type { Barcode, BarcodeFormat, CameraFacing, QRViewController, QrScannerOverlayShape } from "../qr.ts";
import type { LoadRequest, WebViewController } from "../web/controller.ts";
import type { NavigationHandler } from "../web/decide.ts";
import type { CreateWindowAction, DownloadStartRequest } from "../web/events.ts";
import type { PullToRefreshController } from "../web/refresh.ts";
import type { WebViewSettings } from "../web/settings.ts";
import type { Key } from "./key.ts";

export type { Barcode };

/** What a layout returns: a small declarative tree that each platform renders with its own widgets. */
export type ViewNode =
  | SafeAreaNode
  | ScaffoldNode
  | ColumnNode
  | ExpandedNode
  | SizedBoxNode
  | DialogNode
  | WebViewNode
  | QrScannerNode;

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,
};

/** Keeps its child clear of the status bar, notch, navigation bar and the on-screen keyboard. */
export interface SafeAreaNode {
  readonly kind: "safeArea";
  readonly child: ViewNode;
}

export interface AppBar {
  readonly title: string;
}

/** A page with an app bar; the app bar carries the page stack's standard back control when it can go back. */
export interface ScaffoldNode {
  readonly kind: "scaffold";
  readonly appBar: AppBar;
  readonly body: ViewNode;
}

export interface ColumnNode {
  readonly kind: "column";
  readonly children: readonly ViewNode[];
}

/** Takes all the space its column leaves. */
export interface ExpandedNode {
  readonly kind: "expanded";
  readonly child: ViewNode;
}

/** Asks for a size; the toolkit fits it into what the screen allows. */
export interface SizedBoxNode {
  readonly kind: "sizedBox";
  readonly width: number;
  readonly height: number;
  readonly child: ViewNode;
}

/** A modal dialog with no title and no buttons: only its content, inside `contentPadding`. */
export interface DialogNode {
  readonly kind: "dialog";
  readonly contentPadding: EdgeInsets;
  readonly child: ViewNode;
}

/** Where a web view's first page comes from: a load request, or a window a page opened. */
export type WebViewSource = { readonly initialUrlRequest: LoadRequest } | { readonly windowId: number };

export interface WebViewProps {
  readonly key?: Key;
  readonly source: WebViewSource;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (controller: WebViewController, url: string | null) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | null) => void;
  readonly shouldOverrideUrlLoading?: NavigationHandler;
  readonly onDownloadStartRequest?: (controller: WebViewController, request: DownloadStartRequest) => void;
  /** Answers true when the app hosts the window. */
  readonly onCreateWindow?: (controller: WebViewController, action: CreateWindowAction) => Promise<boolean>;
  readonly onCloseWindow?: (controller: WebViewController) => void;
}

export interface WebViewNode extends WebViewProps {
  readonly kind: "webView";
}

export interface QrScannerProps {
  readonly key: Key;
  readonly onQRViewCreated: (controller: QRViewController) => void;
  readonly cameraFacing: CameraFacing;
  readonly formatsAllowed: readonly BarcodeFormat[];
  readonly overlayMargin: EdgeInsets;
  readonly overlay: QrScannerOverlayShape;
}

export interface QrScannerNode extends QrScannerProps {
  readonly kind: "qrScanner";
}

export const SafeArea = (child: ViewNode): SafeAreaNode => ({ kind: "safeArea", child });
export const Scaffold = (appBar: AppBar, body: ViewNode): ScaffoldNode => ({
  kind: "scaffold",
  appBar,
  body,
});
export const Column = (...children: ViewNode[]): ColumnNode => ({ kind: "column", children });
export const Expanded = (child: ViewNode): ExpandedNode => ({ kind: "expanded", child });
export const SizedBox = (size: { width: number; height: number }, child: ViewNode): SizedBoxNode => ({
  kind: "sizedBox",
  ...size,
  child,
});
export const Dialog = (contentPadding: EdgeInsets, child: ViewNode): DialogNode => ({
  kind: "dialog",
  contentPadding,
  child,
});
export const WebView = (props: WebViewProps): WebViewNode => ({ kind: "webView", ...props });
export const QrScannerView = (props: QrScannerProps): QrScannerNode => ({ kind: "qrScanner", ...props });
