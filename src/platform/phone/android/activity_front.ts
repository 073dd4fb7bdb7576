import { Application } from "@nativescript/core";

/**
 * Calls `paused` when the activity leaves the front and `resumed` when it comes back; the answer stops
 * the calls.
 */
export function watchActivityFront(paused: () => void, resumed: () => void): () => void {
  const events = [
    { event: Application.android.activityPausedEvent, listener: paused },
    { event: Application.android.activityResumedEvent, listener: resumed },
  ];
  for (const { event, listener } of events) Application.android.on(event, listener);
  return () => {
    for (const { event, listener } of events) Application.android.off(event, listener);
  };
}
