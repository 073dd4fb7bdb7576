/**
 * What the app adds to each navigation, rebuild and channel call, as ratios against a plain baseline, and
 * how many navigation decisions the main screen gives a second on the simulated platform:
 *   node --import tsx bench/core.bench.ts
 */
import { main } from "../../src/app/main.ts";
import { decideNavigation, type NavigationDelegate } from "../../src/app/navigation_policy.ts";
import { parseAddress, parseAddressInFull } from "../../src/platform/address.ts";
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from "../../src/platform/channel/codec.ts";
import type { OperatingSystem } from "../../src/platform/os.ts";
import { Sim, settle } from "../../src/platform/sim/sim.ts";
import { runApp } from "../../src/platform/toolkit/app.ts";
import { Key } from "../../src/platform/toolkit/key.ts";
import { SafeArea, type ViewNode, WebView } from "../../src/platform/toolkit/nodes.ts";
import { State, StatefulScreen } from "../../src/platform/toolkit/screen.ts";
import { askNavigation } from "../../src/platform/web/decide.ts";
import { compare, compareAwaited, report } from "../harness.ts";
import { spread } from "../stats.ts";

const address = "https://member.example.com/home/news?page=2&sort=date#top";
const intent = "intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end";

const delegate: NavigationDelegate = {
  canLaunch: async () => true,
  launch: async () => {},
  beforeAllow: () => {},
  decideAppLink: async () => "cancel",
};

class Shell extends StatefulScreen {
  override createState(): ShellState {
    return new ShellState();
  }
}

class ShellState extends State<Shell> {
  readonly key = new Key("page");
  url = "https://member.example.com/";
  override build(): ViewNode {
    return SafeArea(
      WebView({ key: this.key, source: { initialUrlRequest: { url: this.url } }, settings: {} }),
    );
  }
}

const sim = new Sim({ os: "android" });
const app = runApp(
  { home: new Shell(), title: "", supportedLocales: [{ languageCode: "en" }] },
  sim.platform.display,
);
const root = app.navigator.entries[0];
const shell = root && app.stateOf(root);
if (!(shell instanceof ShellState)) throw new Error("no shell");
const buildOnly = () => shell.build();

const call = { method: "getAppUrl", arguments: { url: intent } };

report([
  compare({
    name: "parse a target address (vs WHATWG URL)",
    baseline: () => new URL(address),
    candidate: () => parseAddress(address),
  }),
  compare({
    name: "parse a plain target address (vs its full RFC 3986 parse, fast-uri)",
    baseline: () => parseAddressInFull(address),
    candidate: () => parseAddress(address),
  }),
  compare({
    name: "decide a navigation (vs parsing its target alone)",
    baseline: () => parseAddress(address),
    candidate: () => decideNavigation({ url: address, isForMainFrame: true }, delegate),
  }),
  compare({
    name: "rebuild the main screen, keyed web view kept (vs building its tree alone)",
    baseline: buildOnly,
    candidate: () => shell.setState(() => {}),
  }),
  compare({
    name: "a method call through the codec (vs a JSON round trip)",
    baseline: () => JSON.parse(JSON.stringify([JSON.parse(JSON.stringify(call)), intent])),
    candidate: () => decodeEnvelope(encodeSuccessEnvelope(decodeMethodCall(encodeMethodCall(call)).method)),
  }),
]);
sim.display.scenes.length = 0;

/** Addresses of every kind a member page leads to: pages, other apps, app links, unknown schemes. */
const mixed = [
  "https://member.example.com/home/news?page=2&sort=date#top",
  "http://member.example.com/member/login?deviceid=abc",
  "tel:+15551234567",
  "mailto:members@example.com?subject=Hello",
  intent,
  "unknown-scheme://demo",
  "about:blank",
  "data:text/html,<p>hi</p>",
  "https://member.example.com/files/report.txt",
  "market://details?id=com.example",
];

/** The main screen's decisions on `os`, each awaited as the web view awaits it, against an awaited parse. */
async function awaitedDecisions(os: OperatingSystem): Promise<void> {
  const sim = new Sim({ os });
  const started = await main(sim.platform);
  await settle();
  const view = sim.display.webViewIn(sim.display.entries[0]);
  const handler = view.node.shouldOverrideUrlLoading;
  let next = 0;
  const nextAddress = () => mixed[next++ % mixed.length] as string;
  // The simulated world records every call; each round starts its records empty. On Android each app
  // link asked the host for both its app and its store address, as neither opens on the simulated device.
  const forget = async () => {
    await settle();
    const asked = (method: string) => sim.host.calls.filter((call) => call.method === method).length;
    if (os === "android" && (asked("getAppUrl") === 0 || asked("getAppUrl") !== asked("getMarketUrl")))
      throw new Error(`The host was not asked for each app link: ${JSON.stringify(sim.host.calls.at(-1))}`);
    sim.journal.lines.length = 0;
    sim.console.length = 0;
    sim.launcher.calls.length = 0;
    sim.host.calls.length = 0;
  };
  const result = await compareAwaited(
    {
      name: `an awaited decision of the main screen on ${os}, mixed addresses (vs an awaited parse of the address)`,
      baseline: async () => parseAddress(nextAddress()),
      candidate: () => askNavigation(handler, view.controller, { url: nextAddress(), isForMainFrame: true }),
    },
    50_000,
    forget,
    9,
  );
  report([result]);
  const perSecond = spread(result.candidateRoundsNs.map((ns) => 1e9 / ns));
  const figure = (value: number) => Math.round(value).toLocaleString("en");
  console.log(
    `  = ${figure(perSecond.min)} / ${figure(perSecond.median)} / ${figure(perSecond.max)} awaited decisions a second (min / median / max of ${perSecond.n} rounds)`,
  );
  started.app.shutdown();
}

for (const os of ["android", "ios", "other"] as const) await awaitedDecisions(os);
