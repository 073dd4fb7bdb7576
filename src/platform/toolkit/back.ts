/**
 * How far a back reaches: "close" (Escape) only closes what the app put over its main screen; "back"
 * (the back key, button or gesture) then also goes back in the main web view's history.
 */
export type BackReach = "close" | "back";

/** What one back does: pop the page stack's top entry, go back a page in the main web view, or nothing. */
export type BackStep = "pop" | "history" | "none";

/** Dialogs and pages over the main screen close first; at the first entry, the main web view's history. */
export function backStep(stackCanPop: boolean, historyCanGoBack: boolean, reach: BackReach): BackStep {
  if (stackCanPop) return "pop";
  if (reach === "back" && historyCanGoBack) return "history";
  return "none";
}
