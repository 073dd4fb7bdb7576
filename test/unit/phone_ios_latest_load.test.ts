/**
 * Which of WKWebView's finish and failure callbacks end the load in progress: a cancelled load's failure,
 * reported after the next load started, must not end that one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { LatestLoad } from "../../src/platform/phone/ios/latest_load.ts";

// Stand-ins for WKNavigation objects, compared as the app compares them (by identity).
const [a, b] = [{ name: "a" }, { name: "b" }];
type Step = readonly ["start" | "end", { name: string } | null];

test("a load's end is reported unless another load has started since", () => {
  const cases: { name: string; steps: readonly Step[]; reported: readonly boolean[] }[] = [
    {
      name: "one load",
      steps: [
        ["start", a],
        ["end", a],
      ],
      reported: [true],
    },
    {
      name: "a cancelled load's failure after the next load started",
      steps: [
        ["start", a],
        ["start", b],
        ["end", a],
        ["end", b],
      ],
      reported: [false, true],
    },
    {
      name: "a cancelled load's failure before the next load started",
      steps: [
        ["start", a],
        ["end", a],
        ["start", b],
        ["end", b],
      ],
      reported: [true, true],
    },
    {
      name: "a late failure once nothing is in progress (as before: the bar is already down)",
      steps: [
        ["start", a],
        ["start", b],
        ["end", b],
        ["end", a],
      ],
      reported: [true, true],
    },
    {
      name: "WebKit gave no navigation at the start or at the end",
      steps: [
        ["start", null],
        ["end", b],
        ["start", a],
        ["end", null],
      ],
      reported: [true, true],
    },
    { name: "an end with no start seen", steps: [["end", a]], reported: [true] },
  ];
  for (const { name, steps, reported } of cases) {
    const latest = new LatestLoad<{ name: string }>((x, y) => x === y);
    const answers: boolean[] = [];
    for (const [kind, navigation] of steps) {
      if (kind === "start") latest.started(navigation);
      else answers.push(latest.ended(navigation));
    }
    assert.deepEqual(answers, reported, name);
  }
});
