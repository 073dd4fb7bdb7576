import type { SimWebView } from "../../src/platform/sim/web_view.ts";
import { type RunningSim, settle } from "./app.ts";

/** Opens a window from the main web view and answers the popup web view the dialog shows. */
export async function openPopup(
  running: RunningSim,
  url = "https://member.example.com/popup",
): Promise<SimWebView> {
  const answer = await running.mainView.openWindow(url);
  if (answer !== true) throw new Error(`The app did not host the window: ${answer}`);
  await settle();
  return running.sim.display.webViewIn();
}
