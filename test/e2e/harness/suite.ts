import { type DemoServer, startDemoServer } from "../../../demo/server.ts";
import { buildTestApp, RunningApp } from "./app.ts";
import type { TestHome } from "./handlers.ts";
import { startWindowManager, type WindowManager } from "./window_manager.ts";
import { startVirtualScreen, type VirtualScreen } from "./xvfb.ts";

/** What the tests of one file share: the demo site, a virtual screen and a test build for that site. */
export interface Suite {
  readonly demo: DemoServer;
  readonly screen: VirtualScreen;
  readonly bundle: string;
  /** Starts the app, after stopping the one before, and waits until its first page, the login page, has loaded. */
  launch(home?: TestHome): Promise<RunningApp>;
  close(): Promise<void>;
}

export async function startSuite(
  options: { cameraSource?: string; windowManager?: boolean } = {},
): Promise<Suite> {
  const { windowManager: managed = false, ...build } = options;
  const demo = await startDemoServer();
  const screen = await startVirtualScreen();
  const manager: WindowManager | null = managed ? await startWindowManager(screen.display) : null;
  const bundle = await buildTestApp({ serverAddress: demo.host, ...build });
  const running = new Set<RunningApp>();
  const criticals: string[] = [];
  /**
   * Stops an app and keeps what GJS blocked or GLib found broken in it, and any widget GTK freed with
   * its children still under it: no test may leave them.
   */
  const stop = async (app: RunningApp) => {
    await app.stop();
    criticals.push(...app.console.filter((line) => /-CRITICAL \*\*|still has children left/.test(line)));
  };
  return {
    demo,
    screen,
    bundle,
    async launch(home) {
      for (const earlier of running) await stop(earlier);
      running.clear();
      const app = RunningApp.start(bundle, { display: screen.display, ...(home ? { home } : {}) });
      running.add(app);
      const from = demo.requests.length;
      await demo.waitForRequest((request) => request.pathname === "/member/login", { from });
      await app.pageLoaded("main", "/member/login?deviceid=");
      return app;
    },
    async close() {
      for (const app of running) await stop(app);
      await manager?.stop();
      await screen.stop();
      await demo.close();
      if (criticals.length > 0) throw new Error(`The app logged criticals:\n${criticals.join("\n")}`);
    },
  };
}
