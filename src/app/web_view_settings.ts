import type { WebViewSettings } from "../platform/web/settings.ts";

/** The main web view's settings. */
export const mainSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  iframeAllow: "camera; microphone",
  iframeAllowFullscreen: true,
  supportMultipleWindows: true,
  javaScriptCanOpenWindowsAutomatically: true,
  builtInZoomControls: false,
  transparentBackground: true,
  useOnDownloadStart: true,
};

/** Every popup web view's settings. */
export const popupSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  allowsInlineMediaPlayback: true,
  iframeAllowFullscreen: true,
  supportMultipleWindows: true,
  javaScriptCanOpenWindowsAutomatically: true,
  builtInZoomControls: true,
  transparentBackground: true,
  useOnDownloadStart: true,
};
