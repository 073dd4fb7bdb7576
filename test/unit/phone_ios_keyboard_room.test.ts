/**
 * The room the iOS page makes for the on-screen keyboard, from the keyboard's frame converted into the
 * page's coordinates (an 800-point page whose safe area ends 34 points above its bottom).
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { keyboardRoom } from "../../src/platform/phone/ios/keyboard_room.ts";

test("the page makes room for a docked keyboard above its safe area, and for nothing else", () => {
  const page = { top: 0, bottom: 800 };
  const cases: [string, { top: number; bottom: number }, number][] = [
    ["docked, 336 points high", { top: 464, bottom: 800 }, 302],
    ["hidden, below the page", { top: 800, bottom: 1136 }, 0],
    ["floating in the middle (iPad)", { top: 300, bottom: 550 }, 0],
    ["only its bar, within the safe area's inset (hardware keyboard)", { top: 780, bottom: 800 }, 0],
    [
      "docked in a window that ends above the screen's bottom (Stage Manager)",
      { top: 600, bottom: 900 },
      166,
    ],
  ];
  for (const [name, keyboard, room] of cases) assert.equal(keyboardRoom(page, keyboard, 34), room, name);
});
