import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, it } from "node:test";
import { declaredArtifacts, libraryProblems, parseLibraries } from "../../scripts/phone/android_libraries.ts";
import { phoneBundleSettings } from "../../scripts/phone/bundle_settings.ts";
import { loadSegmentAlignments } from "../../scripts/phone/elf_segments.ts";
import { settingsFromEnv } from "../../scripts/phone/env_settings.ts";
import type { JavaPackageUse } from "../../scripts/phone/java_names.ts";
import { permissionConflicts } from "../../scripts/phone/manifest.ts";
import { networkSecurityConfig, networkSecurityConfigPath } from "../../scripts/phone/network_security.ts";
import { interfaceNames, missingBindings, parseBindings } from "../../scripts/phone/static_bindings.ts";
import { releaseBuildSettings } from "../../src/config.ts";
import { scratchDir } from "../support/scratch.ts";

const root = join(import.meta.dirname, "../..");
const androidResources = join(root, "App_Resources/Android");
const appManifest = readFileSync(join(androidResources, "src/main/AndroidManifest.xml"), "utf8");

/** What the NativeScript CLI itself puts into env for `ns build android --release`. */
const cliEnv = {
  android: true,
  appId: "com.example.memberapp",
  appPath: "src",
  appResourcesPath: "App_Resources",
  buildPath: "platforms",
  nativescriptLibPath: "/usr/lib/node_modules/nativescript/lib/nativescript-cli-lib.js",
  verbose: false,
  production: true,
  config: "false",
  stats: true,
  watch: false,
};

describe("phone build settings from --env", () => {
  const resources = () => scratchDir("app-resources");
  const writtenConfig = (dir: string) => readFileSync(join(dir, networkSecurityConfigPath), "utf8");

  it("gives a release build the release values and an Android configuration without cleartext", () => {
    const dir = resources();
    assert.deepEqual(phoneBundleSettings({ ...cliEnv, appResourcesPath: dir }), releaseBuildSettings);
    assert.doesNotMatch(writtenConfig(dir), /cleartextTrafficPermitted="true"/);
  });

  it("builds an emulator demo for the machine's loopback, allowing cleartext to it alone", () => {
    const dir = resources();
    const env = {
      ...cliEnv,
      appResourcesPath: dir,
      serverAddress: "10.0.2.2:8080",
      serverScheme: "http",
      debug: true,
    };
    assert.deepEqual(phoneBundleSettings(env), {
      ...releaseBuildSettings,
      serverAddress: "10.0.2.2:8080",
      serverScheme: "http",
      debugBuild: true,
    });
    assert.match(writtenConfig(dir), /<domain includeSubdomains="false">10\.0\.2\.2<\/domain>/);
  });

  it("reads another server and cookie site", () => {
    const env = {
      ...cliEnv,
      appResourcesPath: resources(),
      serverAddress: "members.example.org",
      cookieSite: "https://www.example.org/",
    };
    assert.deepEqual(phoneBundleSettings(env), {
      ...releaseBuildSettings,
      serverAddress: "members.example.org",
      cookieSiteUrl: "https://www.example.org/",
    });
  });

  // As @nativescript/webpack's flag parser delivers them: numbers as numbers, repeats as lists, a bare
  // flag as true.
  const refused: { name: string; env: Record<string, unknown>; message: RegExp }[] = [
    {
      name: "a misspelt setting",
      env: { serverAdress: "x" },
      message: /Unknown build setting --env\.serverAdress/,
    },
    { name: "another scheme", env: { serverScheme: "ftp" }, message: /serverScheme/ },
    {
      name: "http to a real server",
      env: { serverAddress: "members.example.org", serverScheme: "http" },
      message: /loopback/,
    },
    {
      name: "the emulator's loopback in an iOS build",
      env: { android: false, ios: true, serverAddress: "10.0.2.2", serverScheme: "http" },
      message: /loopback/,
    },
    { name: "an address the parser made a number", env: { serverAddress: 8080 }, message: /text/ },
    { name: "a setting given twice", env: { serverAddress: ["a", "b"] }, message: /text/ },
    { name: "an address with no value", env: { serverAddress: true }, message: /text/ },
    { name: "debug with a value", env: { debug: "yes" }, message: /switch/ },
  ];
  for (const { name, env, message } of refused) {
    it(`refuses ${name}`, () =>
      assert.throws(
        () => phoneBundleSettings({ ...cliEnv, appResourcesPath: resources(), ...env }),
        message,
      ));
  }

  it("reads only the app's keys into settings", () => {
    assert.deepEqual(settingsFromEnv({ ...cliEnv, cookieSite: "https://a.example/", debug: false }), {
      cookieSiteUrl: "https://a.example/",
      debugBuild: false,
    });
  });
});

describe("Android network security configuration", () => {
  it("refuses cleartext everywhere in a release build", () => {
    const xml = networkSecurityConfig({ serverAddress: "members.example.org", serverScheme: "https" });
    assert.match(xml, /<base-config cleartextTrafficPermitted="false" \/>/);
    assert.doesNotMatch(xml, /cleartextTrafficPermitted="true"/);
  });

  for (const [address, host] of [
    ["10.0.2.2:8080", "10.0.2.2"],
    ["localhost:3000", "localhost"],
    ["127.0.0.1", "127.0.0.1"],
  ] as const) {
    it(`allows cleartext to the demo server ${address} alone`, () => {
      const xml = networkSecurityConfig({ serverAddress: address, serverScheme: "http" });
      assert.match(xml, /<base-config cleartextTrafficPermitted="false" \/>/);
      const allowed = [...xml.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map(
        (m) => m[1],
      );
      assert.deepEqual(allowed, [host]);
    });
  }

  for (const address of [
    "members.example.org",
    "192.168.1.20:8080",
    "localhost/path",
    "user@localhost",
    "[::1]:8",
  ]) {
    it(`refuses a plain-http build for ${address}`, () =>
      assert.throws(() => networkSecurityConfig({ serverAddress: address, serverScheme: "http" }), /https/));
  }
});

describe("Android manifest merge with NativeScript's widgets library", () => {
  const aar = join(
    dirname(createRequire(import.meta.url).resolve("@nativescript/core/package.json")),
    "platforms/android/widgets-release.aar",
  );
  const widgetsManifest = execFileSync("unzip", ["-p", aar, "AndroidManifest.xml"], { encoding: "utf8" });

  it("settles every permission attribute the library declares differently", () => {
    assert.match(widgetsManifest, /WRITE_EXTERNAL_STORAGE/, "the library declares the storage permissions");
    assert.deepEqual(permissionConflicts(appManifest, widgetsManifest), []);
  });

  it("finds the conflict a manifest without the replace markers has", () => {
    const unmarked = appManifest.replaceAll('tools:replace="android:maxSdkVersion"', "");
    assert.deepEqual(permissionConflicts(unmarked, widgetsManifest), [
      "android.permission.READ_EXTERNAL_STORAGE android:maxSdkVersion: 32 here, 28 in the library",
      "android.permission.WRITE_EXTERNAL_STORAGE android:maxSdkVersion: 29 here, 28 in the library",
    ]);
  });

  it("names the network security configuration the build writes", () => {
    assert.match(appManifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
  });
});

describe("Android libraries for the Java packages the code names", () => {
  const use = (packageName: string, origin: JavaPackageUse["origin"]): JavaPackageUse => ({
    packageName,
    origin,
    at: "web_view.ts:1",
  });
  const rows = parseLibraries(
    "# comment\nandroidx.swiperefreshlayout  androidx.swiperefreshlayout:swiperefreshlayout\n",
  );
  const gradle = `dependencies {\n  implementation "androidx.swiperefreshlayout:swiperefreshlayout:1.1.0"\n  // implementation "androidx.core:core:1.0.0"\n}`;

  const cases: { name: string; uses: JavaPackageUse[]; gradle: string; problems: RegExp[] }[] = [
    {
      name: "platform packages need no library",
      uses: [use("android.webkit", "platform")],
      gradle,
      problems: [],
    },
    {
      name: "a library package under a declared prefix",
      uses: [use("androidx.swiperefreshlayout.widget", "library")],
      gradle,
      problems: [],
    },
    {
      name: "a library package with no table line",
      uses: [use("androidx.core.app", "library")],
      gradle,
      problems: [/web_view\.ts:1: androidx\.core\.app is not in the Android platform/],
    },
    {
      name: "a table line app.gradle does not declare (a commented-out line does not count)",
      uses: [use("androidx.swiperefreshlayout.widget", "library")],
      gradle: gradle.replace(/ {2}implementation "androidx.swipe[^\n]*\n/, ""),
      problems: [/app\.gradle does not declare it/],
    },
  ];
  for (const { name, uses, gradle: text, problems } of cases) {
    it(name, () => {
      const found = libraryProblems(uses, rows, declaredArtifacts(text));
      assert.equal(found.length, problems.length, found.join("\n"));
      for (const [i, pattern] of problems.entries()) assert.match(found[i] ?? "", pattern);
    });
  }

  it("reads app.gradle's declarations in each quoting", () => {
    assert.deepEqual(
      [...declaredArtifacts(`implementation 'a.b:c:1'\napi("d.e:f:2.0")\nimplementation "g:h"`)],
      ["a.b:c", "d.e:f", "g:h"],
    );
  });

  it("has every library of libraries.txt declared in app.gradle", () => {
    const table = parseLibraries(readFileSync(join(androidResources, "libraries.txt"), "utf8"));
    assert.ok(table.some((row) => row.artifact === "androidx.swiperefreshlayout:swiperefreshlayout"));
    assert.deepEqual(
      libraryProblems(
        [],
        table,
        declaredArtifacts(readFileSync(join(androidResources, "app.gradle"), "utf8")),
      ),
      [],
    );
  });
});

describe("static binding generator output", () => {
  const rows = parseBindings(
    [
      "android.webkit.WebViewClient*src_main*1*520596*MemberWebViewClient*shouldOverrideUrlLoading,onPageStarted***",
      "android.webkit.ValueCallback*src_main*1*523016**onReceiveValue***",
      "java.lang.Object*vendor*2*244494*ClickListenerImpl*onClick***android.view.View.OnClickListener",
      "",
    ].join("\n"),
  );

  it("reads the generator's lines", () => {
    assert.deepEqual(rows[0], {
      base: "android.webkit.WebViewClient",
      file: "src_main",
      className: "MemberWebViewClient",
      methods: ["shouldOverrideUrlLoading", "onPageStarted"],
      interfaces: [],
    });
    assert.deepEqual(rows[2]?.interfaces, ["android.view.View.OnClickListener"]);
  });

  const subclass = (className: string, base: string, methods: string[]) => ({
    className,
    base,
    methods,
    at: "a.ts:1",
  });
  const implementation = (interfaceName: string, methods: string[]) => ({
    interfaceName,
    methods,
    at: "b.ts:2",
  });
  const cases: {
    name: string;
    subclasses: ReturnType<typeof subclass>[];
    implementations: ReturnType<typeof implementation>[];
    missing: number;
  }[] = [
    {
      name: "every class and implementation found",
      subclasses: [subclass("MemberWebViewClient", "android.webkit.WebViewClient", ["onPageStarted"])],
      implementations: [
        implementation("android.webkit.ValueCallback", ["onReceiveValue"]),
        implementation("android.view.View.OnClickListener", ["onClick"]),
      ],
      missing: 0,
    },
    {
      name: "a class the generator missed",
      subclasses: [subclass("Other", "android.view.View", ["onDraw"])],
      implementations: [],
      missing: 1,
    },
    {
      name: "a method the generator did not see",
      subclasses: [subclass("MemberWebViewClient", "android.webkit.WebViewClient", ["onPageFinished"])],
      implementations: [],
      missing: 1,
    },
    {
      name: "two implementations of one interface, one line",
      subclasses: [],
      implementations: [
        implementation("android.webkit.ValueCallback", ["onReceiveValue"]),
        implementation("android.webkit.ValueCallback", ["onReceiveValue"]),
      ],
      missing: 1,
    },
  ];
  for (const { name, subclasses, implementations, missing } of cases) {
    it(name, () => assert.equal(missingBindings(rows, subclasses, implementations).length, missing));
  }

  it("lists Java interfaces as the parser names them", () => {
    const typings = [
      "/** Constructs a new instance of the android.webkit.ValueCallback<any> interface with the provided implementation. */",
      "/** Constructs a new instance of the android.view.TextureView$SurfaceTextureListener interface with the provided implementation. */",
      "/** Constructs a new instance of the android.webkit.ValueCallback<any> interface with the provided implementation. */",
    ].join("\n");
    assert.deepEqual(interfaceNames(typings), [
      "android.view.TextureView.SurfaceTextureListener",
      "android.webkit.ValueCallback",
    ]);
  });
});

describe("what Google Play takes from the Android build", () => {
  const framework = join(
    dirname(createRequire(import.meta.url).resolve("@nativescript/android/package.json")),
    "framework",
  );
  const gradleNumber = (name: string): number =>
    Number(
      new RegExp(`^\\s*${name}\\s+(\\d+)\\s*$`, "m").exec(
        readFileSync(join(androidResources, "app.gradle"), "utf8"),
      )?.[1],
    );
  // Dotted version numbers, compared number by number.
  const atLeast = (have: string, need: string) => have.localeCompare(need, "en", { numeric: true }) >= 0;

  it("targets Android 16, compiled against it by a Gradle plugin that knows it", () => {
    // New apps and updates must target API level 36 from 31 August 2026 to be taken at upload.
    const target = gradleNumber("targetSdkVersion");
    assert.ok(target >= 36, `targetSdkVersion ${target}`);
    assert.ok(
      gradleNumber("compileSdkVersion") >= target,
      "compiled against an older platform than it targets",
    );
    // The runtime's build brings its own Android Gradle plugin: 8.9.1 is the first to support API 36, and
    // from 8.5.1 on it aligns uncompressed native libraries to 16 KB in the package.
    const plugin = /^NS_DEFAULT_ANDROID_BUILD_TOOLS_VERSION=(\S+)$/m.exec(
      readFileSync(join(framework, "gradle.properties"), "utf8"),
    )?.[1];
    assert.ok(plugin && atLeast(plugin, "8.9.1"), `Android Gradle plugin ${plugin}`);
  });

  it("packs only 64-bit native libraries that load on 16 KB memory pages", () => {
    // Apps that target Android 15 or later must support 16 KB pages in every 64-bit library they pack.
    const runtimes = join(framework, "app/libs/runtime-libs");
    const libraries = readdirSync(runtimes)
      .filter((file) => file.endsWith(".aar"))
      .flatMap((aar) =>
        execFileSync("unzip", ["-Z1", join(runtimes, aar)], { encoding: "utf8" })
          .split("\n")
          .filter((entry) => /^jni\/(arm64-v8a|x86_64)\/.+\.so$/.test(entry))
          .map((entry) => ({ aar: join(runtimes, aar), entry })),
      );
    assert.ok(libraries.length >= 2, "the runtime packs its 64-bit libraries");
    for (const { aar, entry } of libraries) {
      const elf = execFileSync("unzip", ["-p", aar, entry], { maxBuffer: 1 << 28 });
      const alignments = loadSegmentAlignments(elf);
      assert.ok(alignments.length > 0, `${entry} has no loadable segment`);
      assert.ok(Math.min(...alignments) >= 16384, `${aar} ${entry}: segments aligned to ${alignments}`);
    }
  });

  it("reads each loadable segment's alignment, in either ELF class", () => {
    // Program headers of a PT_LOAD, a PT_DYNAMIC and a PT_LOAD segment.
    const elf = (wide: boolean, alignments: number[]): Uint8Array => {
      const [tableAt, entrySize, alignAt] = wide ? [64, 56, 0x30] : [52, 32, 0x1c];
      const bytes = new Uint8Array(tableAt + entrySize * alignments.length);
      const view = new DataView(bytes.buffer);
      view.setUint32(0, 0x7f454c46);
      bytes[4] = wide ? 2 : 1;
      bytes[5] = 1;
      if (wide) view.setBigUint64(0x20, BigInt(tableAt), true);
      else view.setUint32(0x1c, tableAt, true);
      view.setUint16(wide ? 0x36 : 0x2a, entrySize, true);
      view.setUint16(wide ? 0x38 : 0x2c, alignments.length, true);
      alignments.forEach((align, i) => {
        const entry = tableAt + i * entrySize;
        view.setUint32(entry, i === 1 ? 2 : 1, true);
        if (wide) view.setBigUint64(entry + alignAt, BigInt(align), true);
        else view.setUint32(entry + alignAt, align, true);
      });
      return bytes;
    };
    assert.deepEqual(loadSegmentAlignments(elf(true, [0x4000, 8, 0x1000])), [0x4000, 0x1000]);
    assert.deepEqual(loadSegmentAlignments(elf(false, [0x1000, 4, 0x10000])), [0x1000, 0x10000]);
    assert.throws(() => loadSegmentAlignments(new Uint8Array(64)), /not an ELF file/);
    assert.throws(() => loadSegmentAlignments(elf(true, [0x4000]).subarray(0, 80)), /run past the file/);
  });
});
