import { _MyAppState, main, type Started } from "../../src/app/main.ts";
import type { OperatingSystem } from "../../src/platform/os.ts";
import { Sim, settle } from "../../src/platform/sim/sim.ts";
import type { SimWebView } from "../../src/platform/sim/web_view.ts";

export interface RunningSim {
  readonly sim: Sim;
  readonly started: Started;
  readonly state: _MyAppState;
  readonly mainView: SimWebView;
  /** Tears the app down, so the next test starts from a clean process-wide registry. */
  stop(): void;
}

/** Starts the app on a fresh simulated platform and lets it settle on its first page. */
export async function startApp(
  os: OperatingSystem = "android",
  script: (sim: Sim) => void = () => {},
): Promise<RunningSim> {
  const sim = new Sim({ os });
  script(sim);
  const started = await main(sim.platform);
  await settle();
  const root = started.app.navigator.entries[0];
  const state = root && started.app.stateOf(root);
  if (!(state instanceof _MyAppState)) throw new Error("The main screen is not up");
  return {
    sim,
    started,
    state,
    mainView: sim.display.webViewIn(sim.display.entries[0]),
    stop: () => started.app.shutdown(),
  };
}

export { settle };
