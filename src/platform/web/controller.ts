/** A request to load one address. The address may be missing; what the web view does then is its own. */
export interface LoadRequest {
  readonly url: string | null;
}

/** The controller a web view hands out when its page is created. Failures reject. */
export interface WebViewController {
  reload(): Promise<void>;
  /** The address of the page now shown, or none. */
  getUrl(): Promise<string | null>;
  loadUrl(request: LoadRequest): Promise<void>;
  stopLoading(): Promise<void>;
}
