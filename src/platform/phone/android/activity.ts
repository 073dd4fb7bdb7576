import { type AndroidActivityEventData, Application } from "@nativescript/core";

/** The app's activity: the one in front, else the one it started with; none while neither lives. */
export function currentActivity() {
  return Application.android.foregroundActivity ?? Application.android.startActivity;
}

/** The app's activity as a context: the typings' Activity and Context disagree on a nullable return. */
export function currentActivityContext(): android.content.Context | undefined {
  return currentActivity() as unknown as android.content.Context | undefined;
}

/** What to hear of the app's activity. */
export interface ActivityWatch {
  /** It left the front. */
  readonly paused?: () => void;
  /** It came back to the front. */
  readonly resumed?: () => void;
  /** `activity` ended (the system may make the app's activity again). */
  readonly destroyed?: (activity: object) => void;
}

/** Calls the watch's listeners as the activity goes through its life; the answer stops the calls. */
export function watchActivity({ paused, resumed, destroyed }: ActivityWatch): () => void {
  const app = Application.android;
  const ended = destroyed && ((args: AndroidActivityEventData) => destroyed(args.activity));
  if (paused) app.on(app.activityPausedEvent, paused);
  if (resumed) app.on(app.activityResumedEvent, resumed);
  if (ended) app.on(app.activityDestroyedEvent, ended);
  return () => {
    if (paused) app.off(app.activityPausedEvent, paused);
    if (resumed) app.off(app.activityResumedEvent, resumed);
    if (ended) app.off(app.activityDestroyedEvent, ended);
  };
}
