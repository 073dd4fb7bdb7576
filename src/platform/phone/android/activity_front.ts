import { type AndroidActivityEventData, Application } from "@nativescript/core";

/**
 * Calls `paused` when the activity leaves the front, `resumed` when it comes back, and `destroyed` with
 * an activity that ends (the system may make the app's activity again); the answer stops the calls.
 */
export function watchActivityFront(
  paused: () => void,
  resumed: () => void,
  destroyed: (activity: object) => void = () => {},
): () => void {
  const app = Application.android;
  const ended = (args: AndroidActivityEventData) => destroyed(args.activity);
  app.on(app.activityPausedEvent, paused);
  app.on(app.activityResumedEvent, resumed);
  app.on(app.activityDestroyedEvent, ended);
  return () => {
    app.off(app.activityPausedEvent, paused);
    app.off(app.activityResumedEvent, resumed);
    app.off(app.activityDestroyedEvent, ended);
  };
}
