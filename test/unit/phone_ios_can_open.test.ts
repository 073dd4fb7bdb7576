/**
 * The iOS launcher's can-open answer, against canOpenURL as Apple documents it: from iOS 9 it answers
 * only for schemes listed under LSApplicationQueriesSchemes, and no for any other, installed or not.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { mayOpen } from "../../src/platform/phone/ios/can_open.ts";

test("a listed or web view scheme takes canOpenURL's answer; another app's unlisted scheme is tried", () => {
  const cases = [
    {
      name: "a listed scheme with its app",
      listed: true,
      engineLoads: false,
      system: true,
      answer: true,
      asked: true,
    },
    {
      name: "a listed scheme without one",
      listed: true,
      engineLoads: false,
      system: false,
      answer: false,
      asked: true,
    },
    {
      name: "an unlisted app's scheme",
      listed: false,
      engineLoads: false,
      system: false,
      answer: true,
      asked: false,
    },
    {
      name: "a web view scheme (data:)",
      listed: false,
      engineLoads: true,
      system: false,
      answer: false,
      asked: true,
    },
  ];
  for (const { name, listed, engineLoads, system, answer, asked } of cases) {
    let askedSystem = false;
    const canOpenUrl = () => {
      askedSystem = true;
      return system;
    };
    assert.equal(mayOpen({ listed, engineLoads, canOpenUrl }), answer, name);
    assert.equal(askedSystem, asked, name);
  }
});
