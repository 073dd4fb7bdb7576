/**
 * iOS App Transport Security per build, as `ns build ios` / `ns run ios` sets it: the CLI prepares the
 * Xcode project's Info.plist from App_Resources/iOS/Info.plist, then runs the after-prepareNativeApp
 * hook nativescript.config.ts names with the hooked method's arguments by name. The prepared file is
 * read back with the test's own property list reader.
 */
import assert from "node:assert/strict";
import { copyFileSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "node:test";
import { pathToFileURL } from "node:url";
import nativeScriptConfig from "../../nativescript.config.ts";
import { appTransportSecurity } from "../../scripts/phone/app_transport_security.ts";
import { type PlistValue, parsePlist } from "../support/plist.ts";
import { scratchDir } from "../support/scratch.ts";

const root = join(import.meta.dirname, "../..");
const releaseInfoPlist = join(root, "App_Resources/iOS/Info.plist");
const release = parsePlist(readFileSync(releaseInfoPlist, "utf8")) as Record<string, PlistValue>;

type Hook = (hookArgs: unknown) => Promise<void>;

async function configuredHook(): Promise<Hook> {
  const declared = (nativeScriptConfig.hooks ?? []).filter((hook) => hook.type === "after-prepareNativeApp");
  assert.equal(declared.length, 1, "nativescript.config.ts names one after-prepareNativeApp hook");
  const module = await import(pathToFileURL(join(root, declared[0]?.script ?? "")).href);
  return module.default as Hook;
}

/** A prepared iOS project's Info.plist as the CLI merges it for this app: the release form. */
function preparedInfoPlist(): string {
  const path = join(scratchDir("ios-project"), "memberapp-Info.plist");
  copyFileSync(releaseInfoPlist, path);
  return path;
}

/** Runs the hook as the CLI does after preparing `platform` with `--env` flags `env`. */
async function prepare(path: string, env: Record<string, unknown>, platform = "ios"): Promise<PlistValue> {
  const hook = await configuredHook();
  await hook({
    platformData: { platformNameLowerCase: platform, configurationFilePath: path },
    projectData: { projectDir: root },
    // The CLI's PrepareData adds hmr to the --env flags.
    prepareData: { platform, release: env.serverScheme !== "http", env: { ...env, hmr: false } },
  });
  return parsePlist(readFileSync(path, "utf8"));
}

const demo = { serverAddress: "127.0.0.1:8080", serverScheme: "http" };
const exceptionFor = (host: string) => ({
  NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } },
});

describe("iOS App Transport Security per build", () => {
  it("keeps the committed Info.plist in its release form", () => {
    assert.equal(release.NSAppTransportSecurity, undefined);
  });

  it("adds nothing for a release build", async () => {
    assert.deepEqual(await prepare(preparedInfoPlist(), {}), release);
    const otherServer = { serverAddress: "members.example.org", cookieSite: "https://www.example.org/" };
    assert.deepEqual(await prepare(preparedInfoPlist(), otherServer), release);
  });

  it("lets a loopback demo build load plain http from its one host, and nothing else changes", async () => {
    assert.deepEqual(await prepare(preparedInfoPlist(), { ...demo, debug: true }), {
      ...release,
      NSAppTransportSecurity: exceptionFor("127.0.0.1"),
    });
  });

  // The CLI merges Info.plist afresh only when its sources change, not when the --env flags do.
  it("takes the exception out again for a release build after a demo build", async () => {
    const path = preparedInfoPlist();
    await prepare(path, demo);
    assert.deepEqual(await prepare(path, {}), release);
  });

  it("names each loopback host as an exception domain is written", async () => {
    for (const [serverAddress, host] of [
      ["localhost:3000", "localhost"],
      ["LocalHost", "localhost"],
      ["127.0.0.2:8080", "127.0.0.2"],
      ["[::1]:8080", "::1"],
    ] as const) {
      const prepared = (await prepare(preparedInfoPlist(), { ...demo, serverAddress })) as Record<
        string,
        PlistValue
      >;
      assert.deepEqual(prepared.NSAppTransportSecurity, exceptionFor(host), serverAddress);
    }
  });

  it("refuses plain http to a host off this machine, leaving the prepared file alone", async () => {
    for (const serverAddress of ["members.example.org", "192.168.1.20:8080", "10.0.2.2:8080"]) {
      const path = preparedInfoPlist();
      await assert.rejects(prepare(path, { ...demo, serverAddress }), /loopback/, serverAddress);
      assert.deepEqual(parsePlist(readFileSync(path, "utf8")), release);
    }
  });

  it("refuses a plain-http exception the settings check would not have let through", () => {
    for (const serverAddress of ["members.example.org", "localhost/path", "user@localhost", "10.0.2.2"]) {
      assert.throws(() => appTransportSecurity({ serverAddress, serverScheme: "http" }), /https/);
    }
  });

  it("leaves an Android build's files alone", async () => {
    const path = preparedInfoPlist();
    const before = readFileSync(path, "utf8");
    await prepare(path, demo, "android");
    assert.equal(readFileSync(path, "utf8"), before);
  });

  it("says so when the CLI prepared no Info.plist", async () => {
    await assert.rejects(
      prepare(join(tmpdir(), "no-such-project", "x-Info.plist"), demo),
      /No prepared Info.plist/,
    );
  });
});
