/**
 * Whether Safari's Web Inspector may attach to the app's web views. On iOS that is a property of each
 * WKWebView (isInspectable, iOS 16.4 and later), so this keeps it process-wide: every live web view takes
 * the current setting, which starts as the build's (on in a debug build, off in a release build).
 */
export class WebInspection<View> {
  private readonly views = new Set<View>();

  constructor(
    private enabled: boolean,
    private readonly apply: (view: View, inspectable: boolean) => void,
  ) {}

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    for (const view of this.views) this.apply(view, enabled);
  }

  add(view: View): void {
    this.views.add(view);
    this.apply(view, this.enabled);
  }

  remove(view: View): void {
    this.views.delete(view);
  }
}
