import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import {
  InterfaceOrientation,
  previewOrientation,
  VideoOrientation,
} from "../../src/platform/phone/ios/preview_orientation.ts";

/** An enum's members as the iOS SDK's typings declare them. */
function sdkEnum(framework: string, name: string): Record<string, number> {
  const typings = readFileSync(
    `node_modules/@nativescript/types-ios/lib/ios/objc-x86_64/objc!${framework}.d.ts`,
    "utf8",
  );
  const body = new RegExp(`declare const enum ${name} \\{([^}]*)\\}`).exec(typings)?.[1];
  assert.ok(body, `${name} is not in the ${framework} typings`);
  const members: Record<string, number> = {};
  for (const [, member, value] of body.matchAll(/(\w+) = (\d+)/g)) members[member ?? ""] = Number(value);
  return members;
}

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

test("the orientation values are the SDK's", () => {
  for (const [framework, name, local] of [
    ["UIKit", "UIInterfaceOrientation", InterfaceOrientation],
    ["AVFoundation", "AVCaptureVideoOrientation", VideoOrientation],
  ] as const) {
    const sdk = Object.fromEntries(
      Object.entries(sdkEnum(framework, name)).map(([member, value]) => [lowerFirst(member), value]),
    );
    assert.deepEqual(sdk, { ...local }, name);
  }
});

test("the camera preview follows the interface orientation, landscape sides by the home button", () => {
  const cases: [number, number | undefined][] = [
    [InterfaceOrientation.portrait, VideoOrientation.portrait],
    [InterfaceOrientation.portraitUpsideDown, VideoOrientation.portraitUpsideDown],
    // Home button on the right, the device turned to its left (UIDeviceOrientationLandscapeLeft).
    [InterfaceOrientation.landscapeRight, VideoOrientation.landscapeRight],
    [InterfaceOrientation.landscapeLeft, VideoOrientation.landscapeLeft],
    [InterfaceOrientation.unknown, undefined],
    [7, undefined],
  ];
  for (const [interfaceOrientation, expected] of cases)
    assert.equal(previewOrientation(interfaceOrientation), expected, `interface ${interfaceOrientation}`);
});
