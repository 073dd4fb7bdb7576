import { currentActivity, watchActivity } from "./activity.ts";
import { FullScreenPages, type FullScreenWindow } from "./full_screen_pages.ts";

/** Android 11, whose windows hide their system bars through a WindowInsetsController. */
const INSETS_CONTROLLER_SDK = 30;

/** The system UI flags that hide both bars before Android 11, the bars coming back for a while on a swipe. */
const IMMERSIVE_FLAGS =
  android.view.View.SYSTEM_UI_FLAG_FULLSCREEN |
  android.view.View.SYSTEM_UI_FLAG_HIDE_NAVIGATION |
  android.view.View.SYSTEM_UI_FLAG_IMMERSIVE_STICKY;

/**
 * A page's full-screen view laid over the activity's whole window (`addContentView`, as Chromium's
 * guidance for WebView full screen shows it), with the status and navigation bars hidden while it is.
 */
class ActivityFullScreenWindow implements FullScreenWindow<android.view.View> {
  private window: android.view.Window | null = null;
  private uiFlagsBefore = 0;
  private stopWatchingFront: (() => void) | null = null;
  private stopWatchingEnd: (() => void) | null = null;
  /** The app's own views under the full-screen view, kept from screen readers meanwhile, as they were. */
  private readonly covered = new Map<android.view.View, number>();

  /** `activityEnded` ends full screen: the view is in the activity's window, which goes along with it. */
  constructor(private readonly activityEnded: () => void) {}

  attach(view: android.view.View): void {
    const window = currentActivity()?.getWindow() ?? null;
    if (!window) return;
    this.stopWatchingEnd ??= watchActivity({ destroyed: () => this.activityEnded() });
    const fill = android.view.ViewGroup.LayoutParams.MATCH_PARENT;
    window.addContentView(view, new android.widget.FrameLayout.LayoutParams(fill, fill));
    this.coverOthers(view);
    this.hideBars(window);
    this.window = window;
  }

  detach(view: android.view.View): void {
    const parent = view.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(view);
    this.uncover();
    this.stopWatchingEnd?.();
    this.stopWatchingEnd = null;
    const window = this.window;
    this.window = null;
    if (window) this.showBars(window);
  }

  /** TalkBack would otherwise reach the app's controls, unseen under the page. */
  private coverOthers(view: android.view.View): void {
    this.uncover();
    const parent = view.getParent();
    if (!(parent instanceof android.view.ViewGroup)) return;
    for (let i = 0; i < parent.getChildCount(); i++) {
      const child = parent.getChildAt(i);
      if (child === view) continue;
      this.covered.set(child, child.getImportantForAccessibility());
      child.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS);
    }
  }

  private uncover(): void {
    for (const [child, importance] of this.covered) child.setImportantForAccessibility(importance);
    this.covered.clear();
  }

  private hideBars(window: android.view.Window): void {
    if (android.os.Build.VERSION.SDK_INT >= INSETS_CONTROLLER_SDK) {
      const controller = window.getInsetsController();
      controller?.setSystemBarsBehavior(
        android.view.WindowInsetsController.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE,
      );
      controller?.hide(android.view.WindowInsets.Type.systemBars());
      return;
    }
    const decor = window.getDecorView();
    this.uiFlagsBefore = decor.getSystemUiVisibility();
    const hide = () => decor.setSystemUiVisibility(this.uiFlagsBefore | IMMERSIVE_FLAGS);
    hide();
    // The system clears these flags when the app leaves the front; Android's guide sets them again on
    // its return.
    this.stopWatchingFront = watchActivity({ resumed: hide });
  }

  private showBars(window: android.view.Window): void {
    if (android.os.Build.VERSION.SDK_INT >= INSETS_CONTROLLER_SDK) {
      window.getInsetsController()?.show(android.view.WindowInsets.Type.systemBars());
      return;
    }
    this.stopWatchingFront?.();
    this.stopWatchingFront = null;
    window.getDecorView().setSystemUiVisibility(this.uiFlagsBefore);
  }
}

/** The app's one full-screen page, whichever web view it is in. */
export const fullScreenPages: FullScreenPages<android.view.View> = new FullScreenPages(
  new ActivityFullScreenWindow(() => fullScreenPages.end()),
);
