/** One navigation the web view holds until the app decides. Only its target address is read. */
export interface NavigationAction {
  /** The target address as the web view reported it; none for a request without one. */
  readonly url: string | null;
  readonly isForMainFrame: boolean;
}

/**
 * The answer to a navigation: load it, do not load it, or leave it to the web view's own default.
 */
export type NavigationDecision = "allow" | "cancel" | "default";

export interface DownloadStartRequest {
  readonly url: string;
  readonly mimeType?: string;
  readonly suggestedFilename?: string;
}

/** A page's request for a new window, held by the web view under `windowId` until a web view binds it. */
export interface CreateWindowAction {
  readonly windowId: number;
  readonly url: string | null;
}
