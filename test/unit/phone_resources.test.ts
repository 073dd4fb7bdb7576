/**
 * The phone app's resources, read as the tool chains read them: Info.plist and the asset catalog as
 * Xcode does, the manifest and res/ as Android's resource compiler does. What each check stands for is
 * what only a device would otherwise show: a crash at a permission prompt, a can-open that answers no
 * for an installed app, a missing or blurred icon.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { describe, test } from "node:test";
import { appLinkSchemes } from "../../src/app/navigation_policy.ts";
import { webSchemes } from "../../src/platform/address.ts";
import { appLanguages } from "../../src/platform/web/app_language.ts";
import { type PlistValue, parsePlist } from "../support/plist.ts";
import { pngHeader } from "../support/png.ts";
import { scratchDir } from "../support/scratch.ts";
import { parseXml, type XmlElement } from "../support/xml.ts";

const iosResources = "App_Resources/iOS";
const androidResources = "App_Resources/Android/src/main";
const appIconSet = `${iosResources}/Assets.xcassets/AppIcon.appiconset`;

function infoPlist(): Record<string, PlistValue> {
  const plist = parsePlist(readFileSync(`${iosResources}/Info.plist`, "utf8"));
  assert.ok(typeof plist === "object" && !Array.isArray(plist), "Info.plist holds a dictionary");
  return plist as Record<string, PlistValue>;
}

/** The `"key" = "text";` lines of a language's InfoPlist.strings, as UTF-8 text. */
function infoPlistStrings(language: string): Map<string, string> {
  const text = readFileSync(`${iosResources}/${language}.lproj/InfoPlist.strings`, "utf8");
  const entries = new Map<string, string>();
  for (const [, key = "", value = ""] of text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gmu))
    entries.set(key, value);
  return entries;
}

/** The settings App_Resources/iOS/build.xcconfig gives the Xcode project. */
function xcodeSettings(): Map<string, string> {
  const settings = new Map<string, string>();
  for (const line of readFileSync(`${iosResources}/build.xcconfig`, "utf8").split("\n")) {
    const setting = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?);?\s*$/.exec(line.replace(/\/\/.*$/, ""));
    if (setting?.[1] && setting[2] !== undefined) settings.set(setting[1], setting[2]);
  }
  return settings;
}

describe("iOS resources", () => {
  test("a launch screen, and a usage text for everything the app or its pages may ask for", () => {
    const plist = infoPlist();
    const launchScreen = plist.UILaunchScreen;
    assert.ok(
      typeof launchScreen === "object" && !Array.isArray(launchScreen),
      "UILaunchScreen is a dictionary",
    );
    // UILaunchScreen is read from iOS 14 on (an older system would show the app letterboxed), and Xcode 26
    // and later build for iOS 15 and later only.
    assert.ok(Number(xcodeSettings().get("IPHONEOS_DEPLOYMENT_TARGET")) >= 15);

    const asked: [key: string, why: string][] = [
      ["NSCameraUsageDescription", "the QR scanner, and pages' camera requests"],
      ["NSMicrophoneUsageDescription", "pages' microphone requests"],
      ["NSPhotoLibraryUsageDescription", "a page's file input, whose picker offers the photo library"],
      ["NSPhotoLibraryAddUsageDescription", "the web view's Add to Photos on an image"],
      ["NSLocationWhenInUseUsageDescription", "pages' location requests"],
    ];
    // Each language the app declares words them too, or iOS shows the English text beside its prompt.
    assert.deepEqual(plist.CFBundleLocalizations, [...appLanguages]);
    const translated = appLanguages
      .filter((language) => language !== plist.CFBundleDevelopmentRegion)
      .map((language) => [language, infoPlistStrings(language)] as const);
    for (const [key, why] of asked) {
      const text = plist[key];
      assert.ok(typeof text === "string" && text.trim().length > 0, `${key} (${why}) has no text`);
      for (const [language, strings] of translated)
        assert.ok(strings.get(key)?.trim(), `${key} has no text in ${language}.lproj/InfoPlist.strings`);
    }
  });

  test("the scene life cycle, one window, which an app built with the iOS 27 SDK needs to launch", () => {
    // UIKit asserts at launch for an app without a scene manifest; NativeScript takes the scene life cycle
    // exactly when the manifest is there, and configures the scene itself.
    assert.deepEqual(infoPlist().UIApplicationSceneManifest, { UIApplicationSupportsMultipleScenes: false });
  });

  test("a privacy manifest in Apple's form, with an approved reason for each API that needs one", () => {
    const manifest = parsePlist(readFileSync(`${iosResources}/PrivacyInfo.xcprivacy`, "utf8"));
    assert.ok(typeof manifest === "object" && !Array.isArray(manifest));
    const {
      NSPrivacyTracking,
      NSPrivacyTrackingDomains,
      NSPrivacyCollectedDataTypes,
      NSPrivacyAccessedAPITypes,
      ...rest
    } = manifest as Record<string, PlistValue>;
    assert.deepEqual(Object.keys(rest), [], "keys a privacy manifest does not have");
    assert.equal(NSPrivacyTracking, false);
    assert.deepEqual(NSPrivacyTrackingDomains, []);

    // The approved reasons of each category (Describing use of required reason API).
    const approved: Record<string, readonly string[]> = {
      NSPrivacyAccessedAPICategoryFileTimestamp: ["DDA9.1", "C617.1", "3B52.1", "0A2A.1"],
      NSPrivacyAccessedAPICategorySystemBootTime: ["35F9.1", "8FFB.1", "3D61.1"],
      NSPrivacyAccessedAPICategoryDiskSpace: ["85F4.1", "E174.1", "7D9E.1", "B728.1"],
      NSPrivacyAccessedAPICategoryActiveKeyboards: ["3EC4.1", "54BD.1"],
      NSPrivacyAccessedAPICategoryUserDefaults: ["CA92.1", "1C8F.1", "C56D.1", "AC6B.1"],
    };
    assert.ok(Array.isArray(NSPrivacyAccessedAPITypes));
    const declared = new Set<string>();
    for (const entry of NSPrivacyAccessedAPITypes as readonly PlistValue[]) {
      const { NSPrivacyAccessedAPIType: category, NSPrivacyAccessedAPITypeReasons: reasons } =
        entry as Record<string, PlistValue>;
      assert.ok(
        typeof category === "string" && approved[category],
        `unknown API category ${String(category)}`,
      );
      assert.ok(Array.isArray(reasons) && reasons.length > 0, `${category} has no reason`);
      for (const reason of reasons)
        assert.ok(approved[category]?.includes(reason as string), `${category}: ${reason}`);
      declared.add(category);
    }
    // What NativeScript's runtime and modules use: the app's own files, the engine's clock, its settings.
    for (const category of ["FileTimestamp", "SystemBootTime", "UserDefaults"])
      assert.ok(declared.has(`NSPrivacyAccessedAPICategory${category}`), `${category} is not declared`);

    // The login address carries the identifier for vendor to the member server.
    assert.deepEqual(NSPrivacyCollectedDataTypes, [
      {
        NSPrivacyCollectedDataType: "NSPrivacyCollectedDataTypeDeviceID",
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ["NSPrivacyCollectedDataTypePurposeAppFunctionality"],
      },
    ]);
  });

  test("every scheme the app asks can-open for is listed under LSApplicationQueriesSchemes", () => {
    const listed = infoPlist().LSApplicationQueriesSchemes;
    assert.ok(Array.isArray(listed) && listed.every((scheme) => typeof scheme === "string"));
    const schemes = listed as readonly string[];
    const asked: [scheme: string, where: string][] = [
      ...webSchemes.map((scheme): [string, string] => [scheme, "download links, asked before they open"]),
      ...appLinkSchemes.map((scheme): [string, string] => [scheme, "app links, asked as they are on iOS"]),
      ["tel", "telephone links, which pages hand to the launcher"],
      ["mailto", "mail links, which pages hand to the launcher"],
    ];
    for (const [scheme, where] of asked)
      assert.ok(schemes.includes(scheme), `${scheme} (${where}) is missing`);
    // iOS compares schemes as written and reads no more than 50 of them.
    assert.equal(new Set(schemes).size, schemes.length, "a scheme is listed twice");
    assert.ok(schemes.length <= 50);
    for (const scheme of schemes) assert.match(scheme, /^[a-z][a-z0-9+.-]*$/);
  });

  test("the app icon set: each picture it names is there at its size, opaque, and the build uses the set", () => {
    const contents = JSON.parse(readFileSync(`${appIconSet}/Contents.json`, "utf8")) as {
      images: { filename?: string; idiom: string; size: string; scale?: string; platform?: string }[];
    };
    assert.ok(contents.images.length > 0);
    const named = new Set<string>();
    for (const image of contents.images) {
      assert.ok(image.filename, `the ${image.size} ${image.idiom} slot has no picture`);
      named.add(image.filename);
      const [width, height] = image.size.split("x").map(Number);
      const scale = Number((image.scale ?? "1x").replace("x", ""));
      const header = pngHeader(`${appIconSet}/${image.filename}`);
      assert.deepEqual(
        [header.width, header.height],
        [(width ?? 0) * scale, (height ?? 0) * scale],
        image.filename,
      );
      // The App Store refuses an app icon with an alpha channel.
      assert.equal(header.hasAlpha, false, `${image.filename} has an alpha channel`);
    }
    // One universal 1024-point picture, which Xcode 14 and later scales to every size.
    assert.ok(contents.images.some((image) => image.idiom === "universal" && image.size === "1024x1024"));
    const pictures = readdirSync(appIconSet).filter((file) => file.endsWith(".png"));
    assert.deepEqual(
      pictures.sort(),
      [...named].sort(),
      "every picture in the set is named in Contents.json",
    );
    assert.equal(
      `${xcodeSettings().get("ASSETCATALOG_COMPILER_APPICON_NAME")}.appiconset`,
      "AppIcon.appiconset",
    );
  });
});

const densities: [name: string, scale: number][] = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
];

/** The names given to colours in res/values*. */
function colourNames(): Set<string> {
  const names = new Set<string>();
  const res = `${androidResources}/res`;
  for (const folder of readdirSync(res).filter((name) => /^values(-|$)/.test(name)))
    for (const file of readdirSync(join(res, folder)).filter((name) => name.endsWith(".xml")))
      for (const item of parseXml(readFileSync(join(res, folder, file), "utf8")).children)
        if (item.name === "color" && item.attributes.name) names.add(item.attributes.name);
  return names;
}

/** A mipmap drawn in every density at `dp` density-independent pixels. */
function assertMipmap(name: string, dp: number): void {
  for (const [density, scale] of densities) {
    const path = `${androidResources}/res/mipmap-${density}/${name}.png`;
    assert.ok(existsSync(path), `${path} is missing`);
    const { width, height } = pngHeader(path);
    assert.deepEqual([width, height], [dp * scale, dp * scale], path);
  }
}

function resourceName(reference: string | undefined, type: string): string {
  const match = new RegExp(`^@${type}/([a-z0-9_]+)$`).exec(reference ?? "");
  assert.ok(match?.[1], `${reference} is not a @${type} reference`);
  return match[1];
}

describe("Android manifest", () => {
  test("every device feature a permission implies is optional, so the store offers the app without it", () => {
    // The permissions Google Play reads as needing hardware (uses-permission-element, "implied features").
    const implied: Record<string, readonly string[]> = {
      "android.permission.CAMERA": ["android.hardware.camera", "android.hardware.camera.autofocus"],
      "android.permission.RECORD_AUDIO": ["android.hardware.microphone"],
      "android.permission.ACCESS_COARSE_LOCATION": ["android.hardware.location"],
      "android.permission.ACCESS_FINE_LOCATION": ["android.hardware.location"],
    };
    const manifest = parseXml(readFileSync(`${androidResources}/AndroidManifest.xml`, "utf8"));
    const named = (element: string) =>
      manifest.children.filter((child) => child.name === element).map((child) => child.attributes);
    const optional = new Set(
      named("uses-feature")
        .filter((feature) => feature["android:required"] === "false")
        .map((feature) => feature["android:name"]),
    );
    const permissions = named("uses-permission").map((permission) => permission["android:name"] ?? "");
    assert.ok(permissions.includes("android.permission.CAMERA"), "the scanner's permission is declared");
    for (const permission of permissions)
      for (const feature of implied[permission] ?? [])
        assert.ok(optional.has(feature), `${permission} makes ${feature} required`);
  });

  test("the activity is not made again for a change of the settings a member can change", () => {
    // The values <activity android:configChanges> takes; the resource compiler stops at any other.
    const known = new Set([
      "assetsPaths",
      "colorMode",
      "density",
      "fontScale",
      "fontWeightAdjustment",
      "grammaticalGender",
      "keyboard",
      "keyboardHidden",
      "layoutDirection",
      "locale",
      "mcc",
      "mnc",
      "navigation",
      "orientation",
      "screenLayout",
      "screenSize",
      "smallestScreenSize",
      "touchscreen",
      "uiMode",
    ]);
    const manifest = parseXml(readFileSync(`${androidResources}/AndroidManifest.xml`, "utf8"));
    const activity = manifest.children
      .find((child) => child.name === "application")
      ?.children.find((child) => child.attributes["android:name"] === "com.tns.NativeScriptActivity");
    const handled = (activity?.attributes["android:configChanges"] ?? "").split("|");
    for (const value of handled) assert.ok(known.has(value), `unknown configChanges value ${value}`);
    // Display size, font size and weight ("bold text"), language and its grammatical gender, dark mode,
    // turns and window sizes, the wallpaper's colours (Android 16), the display's colour mode, a SIM of
    // another country or network, a navigation device or touchscreen of another kind.
    for (const value of [
      "assetsPaths",
      "colorMode",
      "mcc",
      "mnc",
      "navigation",
      "touchscreen",
      "density",
      "fontScale",
      "fontWeightAdjustment",
      "grammaticalGender",
      "locale",
      "layoutDirection",
      "uiMode",
      "orientation",
      "screenSize",
      "smallestScreenSize",
      "screenLayout",
    ])
      assert.ok(handled.includes(value), `the activity is made again when ${value} changes`);
  });

  test("nothing of the app's is backed up or carried to a new phone, on any Android version", () => {
    const manifest = parseXml(readFileSync(`${androidResources}/AndroidManifest.xml`, "utf8"));
    const application = manifest.children.find((child) => child.name === "application")?.attributes ?? {};
    assert.equal(application["android:allowBackup"], "false", "Android 11 and earlier back the app up");
    const name = resourceName(application["android:dataExtractionRules"], "xml");
    const rules = parseXml(readFileSync(`${androidResources}/res/xml/${name}.xml`, "utf8"));
    assert.equal(rules.name, "data-extraction-rules");
    // The domains of the rules' format; a path-less exclude takes a whole domain.
    const domains = ["root", "file", "database", "sharedpref", "external"];
    for (const kind of ["cloud-backup", "device-transfer"]) {
      const section = rules.children.filter((child) => child.name === kind);
      assert.equal(section.length, 1, `one <${kind}>`);
      const entries = section[0]?.children ?? [];
      assert.deepEqual(
        entries.filter((entry) => entry.name !== "exclude"),
        [],
        `<${kind}> includes nothing`,
      );
      const excluded = entries.filter((entry) => entry.attributes.path === undefined);
      assert.deepEqual(excluded.map((entry) => entry.attributes.domain).sort(), [...domains].sort(), kind);
    }
  });
});

describe("Android icons", () => {
  test("the manifest's icon is drawn in every density, and the adaptive icon's layers exist", () => {
    const manifest = parseXml(readFileSync(`${androidResources}/AndroidManifest.xml`, "utf8"));
    const application = manifest.children.find((child) => child.name === "application");
    const icon = resourceName(application?.attributes["android:icon"], "mipmap");
    // Launchers before Android 8 show the 48 dp picture.
    assertMipmap(icon, 48);

    const adaptive = parseXml(readFileSync(`${androidResources}/res/mipmap-anydpi-v26/${icon}.xml`, "utf8"));
    assert.equal(adaptive.name, "adaptive-icon");
    const layer = (name: string): XmlElement | undefined =>
      adaptive.children.find((child) => child.name === name);
    assert.ok(
      colourNames().has(resourceName(layer("background")?.attributes["android:drawable"], "color")),
      "the background colour is not defined",
    );
    // The layers are 108 dp: the launcher masks them to its shape and moves them a little.
    assertMipmap(resourceName(layer("foreground")?.attributes["android:drawable"], "mipmap"), 108);
    const monochrome = layer("monochrome");
    if (monochrome) assertMipmap(resourceName(monochrome.attributes["android:drawable"], "mipmap"), 108);
  });
});

test("the icons are the pictures scripts/make-icons.sh draws from the mark", () => {
  const drawn = scratchDir("icons");
  try {
    execFileSync("scripts/make-icons.sh", [drawn]);
    const pictures = [
      ...readdirSync(appIconSet)
        .filter((file) => file.endsWith(".png"))
        .map((file) => `${appIconSet}/${file}`),
      ...densities.flatMap(([density]) =>
        ["ic_launcher", "ic_launcher_foreground"].map(
          (name) => `${androidResources}/res/mipmap-${density}/${name}.png`,
        ),
      ),
    ];
    for (const picture of pictures) {
      const pixels = (path: string) =>
        execFileSync("convert", [path, "-depth", "8", "rgba:-"], { maxBuffer: 1 << 26 });
      const committed = pixels(picture);
      const fresh = pixels(join(drawn, picture));
      assert.equal(committed.length, fresh.length, picture);
      // Another ImageMagick release may smooth edges a shade differently; a changed mark differs more.
      let largest = 0;
      for (let i = 0; i < committed.length; i++)
        largest = Math.max(largest, Math.abs((committed[i] ?? 0) - (fresh[i] ?? 0)));
      assert.ok(largest <= 8, `${picture} differs from what the script draws (by ${largest} of 255)`);
    }
  } finally {
    rmSync(drawn, { recursive: true, force: true });
  }
});
