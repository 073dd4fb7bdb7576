/**
 * What the app adds to each navigation, rebuild and channel call, as ratios against a plain baseline:
 *   node --import tsx bench/core.bench.ts
 */
import { decideNavigation, type NavigationDelegate } from "../src/app/navigation_policy.ts";
import { parseAddress } from "../src/platform/address.ts";
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from "../src/platform/channel/codec.ts";
import { Sim } from "../src/platform/sim/sim.ts";
import { runApp } from "../src/platform/toolkit/app.ts";
import { Key } from "../src/platform/toolkit/key.ts";
import { SafeArea, type ViewNode, WebView } from "../src/platform/toolkit/nodes.ts";
import { State, StatefulScreen } from "../src/platform/toolkit/screen.ts";
import { compare, report } from "./harness.ts";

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
    name: "parse a target address (fast-uri vs WHATWG URL)",
    baseline: () => new URL(address),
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
