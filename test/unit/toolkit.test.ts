import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { Sim, settle } from "../../src/platform/sim/sim.ts";
import type { SimWebView } from "../../src/platform/sim/web_view.ts";
import { runApp } from "../../src/platform/toolkit/app.ts";
import { Key } from "../../src/platform/toolkit/key.ts";
import { PageRoute } from "../../src/platform/toolkit/navigator.ts";
import { Column, SizedBox, type ViewNode, WebView } from "../../src/platform/toolkit/nodes.ts";
import { type BuildContext, State, StatefulScreen } from "../../src/platform/toolkit/screen.ts";

const settings = {};
const page = (url: string) => ({ initialUrlRequest: { url } });

/** A screen whose layout the test sets; it records its own life. */
class Probe extends StatefulScreen {
  constructor(
    readonly layout: (state: ProbeState, context: BuildContext) => ViewNode,
    readonly log: string[],
    readonly name = "probe",
  ) {
    super();
  }

  override createState(): ProbeState {
    return new ProbeState();
  }
}

class ProbeState extends State<Probe> {
  count = 0;

  override initState(): void {
    this.screen.log.push(`${this.screen.name} set up`);
  }

  override build(context: BuildContext): ViewNode {
    this.screen.log.push(`${this.screen.name} laid out`);
    return this.screen.layout(this, context);
  }

  override dispose(): void {
    this.screen.log.push(`${this.screen.name} torn down`);
  }
}

function start(layout: Probe["layout"]) {
  const sim = new Sim({ os: "other" });
  const log: string[] = [];
  const app = runApp(
    {
      home: new Probe(layout, log),
      title: "",
      supportedLocales: [{ languageCode: "en", countryCode: "US" }],
    },
    sim.platform.display,
  );
  const root = app.navigator.entries[0];
  const state = root && app.stateOf(root);
  if (!(state instanceof ProbeState)) throw new Error("no home state");
  return { sim, log, app, state };
}

describe("toolkit", () => {
  test("keeps a live web view across layouts by key, or by place when it has none", async () => {
    const key = new Key("page");
    const { sim, state } = start((s) =>
      s.count < 2
        ? Column(
            WebView({ key, source: page("https://a/"), settings }),
            WebView({ source: page("https://b/"), settings }),
          )
        : Column(
            SizedBox({ width: 1, height: 1 }, WebView({ source: page("https://b/"), settings })),
            WebView({ key, source: page("https://c/"), settings }),
          ),
    );
    await settle();
    const [keyed, placed] = sim.display.webViews as [SimWebView, SimWebView];
    state.setState(() => state.count++);
    assert.deepEqual(sim.display.liveWebViews, [keyed, placed], "same views after a rebuild");
    assert.equal(keyed.updates, 0, "only its first address changed, which a live view never reads again");
    state.setState(() => state.count++);
    await settle();
    assert.equal(keyed.alive, true, "the keyed view moved with its key");
    assert.equal(keyed.page, "https://a/", "and kept its page: the first address is read once");
    assert.equal(placed.alive, false, "the unkeyed view changed place, so it is a new one");
    assert.equal(sim.display.liveWebViews.length, 2);
  });

  test("hands a kept view a layout's node only when an input other than its first address changed", async () => {
    const key = new Key("page");
    const zoom = { builtInZoomControls: true };
    const onLoadStop = () => {};
    const { sim, state } = start((s) =>
      WebView({
        key,
        source: page(`https://a/${s.count}`),
        settings: s.count < 2 ? settings : zoom,
        ...(s.count < 3 ? {} : { onLoadStop }),
      }),
    );
    await settle();
    const [view] = sim.display.webViews as [SimWebView];
    const cases = [
      { change: "the first address alone", updates: 0, sameTree: true },
      { change: "another settings object", updates: 1, sameTree: true },
      { change: "a handler added", updates: 2, sameTree: true },
      { change: "nothing", updates: 2, sameTree: true },
    ];
    for (const { change, updates, sameTree } of cases) {
      const tree = sim.display.top.tree;
      state.setState(() => state.count++);
      assert.equal(view.updates, updates, change);
      assert.equal(sim.display.top.tree === tree, sameTree, `${change}: the same render tree`);
    }
    assert.equal(view.node.settings, zoom);
    assert.equal(view.node.onLoadStop, onLoadStop);
  });

  test("keeps the render tree of a rebuild that draws the same, and makes a new one when it does not", () => {
    const { sim, state } = start((s) => SizedBox({ width: s.count < 2 ? 10 : 20, height: 1 }, Column()));
    const first = sim.display.top.tree;
    state.setState(() => state.count++);
    assert.equal(sim.display.top.tree, first);
    state.setState(() => state.count++);
    assert.notEqual(sim.display.top.tree, first);
    assert.equal(sim.display.nodeIn("sizedBox").width, 20);
  });

  test("refuses two views with one key", () => {
    const key = new Key("twice");
    assert.throws(
      () =>
        start(() =>
          Column(
            WebView({ key, source: page("https://a/"), settings }),
            WebView({ key, source: page("https://a/"), settings }),
          ),
        ),
      /share the identity/,
    );
  });

  test("pushes pages that answer their result when popped, and never pops the first entry", async () => {
    const { app, log } = start(() => Column());
    assert.equal(app.navigator.canPop(), false);
    app.navigator.pop("ignored");
    assert.equal(app.navigator.entries.length, 1);
    const pushed = app.navigator.push(new PageRoute<string>(() => new Probe(() => Column(), log, "second")));
    assert.equal(app.navigator.canPop(), true);
    app.navigator.pop("done");
    assert.equal(await pushed, "done");
    const left = app.navigator.push(new PageRoute<string>(() => new Probe(() => Column(), log, "third")));
    assert.equal(app.navigator.maybePop(), true);
    assert.equal(await left, undefined);
    assert.deepEqual(log, [
      "probe set up",
      "probe laid out",
      "second set up",
      "second laid out",
      "second torn down",
      "third set up",
      "third laid out",
      "third torn down",
    ]);
  });

  test("takes the system's back only when it closes something", () => {
    const { sim, app, log } = start(() => Column());
    assert.equal(sim.display.systemBack(), false);
    app.navigator.push(new PageRoute(() => new Probe(() => Column(), log, "above")));
    assert.equal(sim.display.systemBack(), true);
    assert.equal(app.navigator.entries.length, 1);
    assert.equal(sim.display.systemBack(), false);
  });

  test("lays out again on resize only the screens that read the window width", () => {
    const { sim, log, app } = start(() => Column());
    app.navigator.push(
      new PageRoute(
        () =>
          new Probe(
            (_s, context) => SizedBox({ width: context.windowWidth, height: 1 }, Column()),
            log,
            "sized",
          ),
      ),
    );
    log.length = 0;
    sim.display.resize(300);
    assert.deepEqual(log, ["sized laid out"]);
    assert.equal(sim.display.nodeIn("sizedBox").width, 300);
  });

  test("tears every screen down, top first, shows nothing more, and refuses a rebuild afterwards", () => {
    const { sim, app, log, state } = start(() => Column());
    app.navigator.push(new PageRoute(() => new Probe(() => Column(), log, "above")));
    log.length = 0;
    const shown = sim.display.scenes.length;
    app.shutdown();
    assert.deepEqual(log, ["above torn down", "probe torn down"]);
    // The window may be gone by then: no scene goes to it on the way down, nor for a late push.
    app.navigator.push(new PageRoute(() => new Probe(() => Column(), log, "late")));
    assert.equal(sim.display.scenes.length, shown);
    assert.throws(() => state.setState(() => {}), /after dispose/);
  });
});
