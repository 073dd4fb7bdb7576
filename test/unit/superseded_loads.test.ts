import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { type HeldNavigation, SupersededLoads } from "../../src/platform/linux/web/superseded_loads.ts";

/**
 * What the engine reports, in order, as one step a word group:
 *   "ask N" / "ask N post"   the engine asks about navigation N (a form's post with "post")
 *   "allow N" / "cancel N" / "default N"   the app's answer to N reaches the engine
 *   "start N" / "commit" / "fail N" / "interrupt N"   the main frame's load events
 *   "ping"   the engine catches up with everything sent so far
 */
function run(steps: readonly string[]): string[] {
  const replayed: string[] = [];
  const pings: (() => void)[] = [];
  const loads = new SupersededLoads<string>({
    replay: (request) => replayed.push(request),
    ping: (done) => pings.push(done),
  });
  const held = new Map<string, HeldNavigation<string>>();
  const heldOf = (name: string | undefined) => {
    const found = held.get(name ?? "");
    if (!found) throw new Error(`No navigation ${name} was asked about`);
    return found;
  };
  for (const step of steps) {
    const [verb, name, extra] = step.split(" ");
    switch (verb) {
      case "ask":
        held.set(name ?? "", loads.asked(name ?? "", `https://site/${name}`, extra !== "post"));
        break;
      case "allow":
      case "cancel":
      case "default":
        loads.answered(heldOf(name), verb);
        break;
      case "start":
        loads.loadStarted(`https://site/${name}`);
        break;
      case "commit":
        loads.loadCommitted();
        break;
      case "fail":
      case "interrupt":
        loads.loadFailed(`https://site/${name}`, verb === "interrupt");
        break;
      case "ping":
        for (const done of pings.splice(0)) done();
        break;
      default:
        throw new Error(`Unknown step ${step}`);
    }
  }
  return replayed;
}

describe("a page link that a later navigation cost its load", () => {
  const cases: { name: string; steps: string[]; replayed: string[] }[] = [
    {
      name: "dropped while its answer travelled, then the later one cancelled: loaded again",
      steps: ["ask news", "allow news", "ask tel", "cancel tel"],
      replayed: ["news"],
    },
    {
      name: "cancelled by the engine once started, then the later one cancelled: loaded again",
      steps: ["ask news", "allow news", "start news", "interrupt news", "ask tel", "ping", "cancel tel"],
      replayed: ["news"],
    },
    {
      name: "still undecided when the later one came, and allowed after it was cancelled: loaded again",
      steps: ["ask news", "ask tel", "cancel tel", "allow news"],
      replayed: ["news"],
    },
    {
      name: "the later one allowed: it is the page's new page, nothing again",
      steps: ["ask news", "allow news", "ask other", "allow other"],
      replayed: [],
    },
    {
      name: "the later one left to the engine: nothing again",
      steps: ["ask news", "allow news", "start news", "interrupt news", "ask x", "default x"],
      replayed: [],
    },
    {
      name: "a form's post: its body cannot be sent again, nothing again",
      steps: ["ask form post", "allow form post", "ask tel", "cancel tel"],
      replayed: [],
    },
    {
      name: "a newer navigation after the cancelled one: the newer is the page's word",
      steps: ["ask news", "allow news", "ask tel", "ask other", "allow other", "cancel tel"],
      replayed: [],
    },
    {
      name: "loaded again at most once",
      steps: ["ask news", "ask tel", "cancel tel", "allow news", "allow news"],
      replayed: ["news"],
    },
  ];
  for (const { name, steps, replayed } of cases) {
    test(name, () => assert.deepEqual(run(steps), replayed));
  }
});

describe("navigations that were not lost", () => {
  const cases: { name: string; steps: string[] }[] = [
    {
      name: "committed before the later one came",
      steps: ["ask news", "allow news", "start news", "commit", "ask tel", "cancel tel"],
    },
    {
      // A frame's navigation: the main frame never starts it, and the engine has caught up.
      name: "never started by the main frame once the engine caught up (a frame's own)",
      steps: ["ask frame", "allow frame", "ping", "ask tel", "cancel tel"],
    },
    {
      name: "started after the later one came (that one was a frame's)",
      steps: ["ask news", "allow news", "ask frame-tel", "start news", "cancel frame-tel"],
    },
    {
      name: "stopped with nothing after it before the engine caught up",
      steps: ["ask news", "allow news", "start news", "interrupt news", "ping", "ask tel", "cancel tel"],
    },
    {
      name: "failed by the network, not cancelled",
      steps: ["ask news", "allow news", "start news", "fail news", "ask tel", "cancel tel"],
    },
    {
      name: "interrupted, but the failure names another address than the one started",
      steps: ["ask news", "allow news", "start news", "interrupt elsewhere", "ask tel", "cancel tel"],
    },
    {
      name: "itself cancelled by the app",
      steps: ["ask mail", "cancel mail", "ask tel", "cancel tel"],
    },
  ];
  for (const { name, steps } of cases) {
    test(`${name}: nothing is loaded again`, () => assert.deepEqual(run(steps), []));
  }
});
