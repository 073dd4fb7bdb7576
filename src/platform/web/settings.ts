/**
 * A web view's settings set. A setting that is left out keeps the web view's default; among those
 * defaults, scripts and DOM storage are on, and media needs a user gesture.
 */
export interface WebViewSettings {
  /** Every navigation is first put to the app's navigation decision. */
  readonly useShouldOverrideUrlLoading?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  /** Permissions policy of the web view's own frame, where it is realised as a frame in a host page. */
  readonly iframeAllow?: string;
  readonly iframeAllowFullscreen?: boolean;
  /** A page's request for a new window reaches the app as a new-window request. */
  readonly supportMultipleWindows?: boolean;
  readonly javaScriptCanOpenWindowsAutomatically?: boolean;
  readonly builtInZoomControls?: boolean;
  readonly transparentBackground?: boolean;
  /** A link that leads to a download reaches the app as a download request instead of being downloaded. */
  readonly useOnDownloadStart?: boolean;
}
