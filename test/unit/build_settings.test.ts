import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { describe, test } from "node:test";
import { BuildSettingError, checkBuildSettings } from "../../scripts/build_settings.ts";
import { optionsFromCommandLine, UsageError } from "../../scripts/build-linux.ts";
import { releaseBuildSettings } from "../../src/config.ts";

describe("build settings", () => {
  test("a build that names nothing gets the release settings", () => {
    assert.deepEqual(checkBuildSettings({}), releaseBuildSettings);
  });

  const accepted = [
    { serverAddress: "members.example.org" },
    { serverAddress: "members.example.org:8443", cookieSiteUrl: "https://www.example.org/" },
    { serverAddress: "10.0.0.7" },
    { serverAddress: "127.0.0.1:41234", serverScheme: "http", cookieSiteUrl: "http://127.0.0.1:41234/" },
    { serverAddress: "localhost:3000", serverScheme: "http" },
    { serverAddress: "[::1]:8080", serverScheme: "http" },
    { serverAddress: "[2001:db8::1]" },
    { debugBuild: true },
  ];
  for (const settings of accepted) {
    test(`takes ${JSON.stringify(settings)}`, () => {
      assert.deepEqual(checkBuildSettings(settings), { ...releaseBuildSettings, ...settings });
    });
  }

  const refused: { settings: Record<string, unknown>; setting: string; reason: RegExp }[] = [
    { settings: { serverAddress: "" }, setting: "serverAddress", reason: /empty/ },
    {
      settings: { serverAddress: "https://members.example.org" },
      setting: "serverAddress",
      reason: /not a host/,
    },
    {
      settings: { serverAddress: "members.example.org/app" },
      setting: "serverAddress",
      reason: /not a host/,
    },
    { settings: { serverAddress: "members example.org" }, setting: "serverAddress", reason: /not a host/ },
    {
      settings: { serverAddress: "user@members.example.org" },
      setting: "serverAddress",
      reason: /not a host/,
    },
    { settings: { serverAddress: "members.example.org:0" }, setting: "serverAddress", reason: /not a host/ },
    {
      settings: { serverAddress: "members.example.org:65536" },
      setting: "serverAddress",
      reason: /not a host/,
    },
    { settings: { serverAddress: "members.example.org:" }, setting: "serverAddress", reason: /not a host/ },
    { settings: { serverAddress: 42 }, setting: "serverAddress", reason: /text/ },
    { settings: { serverScheme: "ftp" }, setting: "serverScheme", reason: /https or http/ },
    {
      settings: { serverScheme: "http" },
      setting: "serverScheme",
      reason: /only for a member server on loopback/,
    },
    {
      settings: { serverAddress: "127.0.0.1.example.org", serverScheme: "http" },
      setting: "serverScheme",
      reason: /loopback/,
    },
    { settings: { cookieSiteUrl: "" }, setting: "cookieSiteUrl", reason: /https site address/ },
    {
      settings: { cookieSiteUrl: "www.example.org" },
      setting: "cookieSiteUrl",
      reason: /https site address/,
    },
    { settings: { cookieSiteUrl: "/" }, setting: "cookieSiteUrl", reason: /https site address/ },
    {
      settings: { cookieSiteUrl: "http://www.example.org/" },
      setting: "cookieSiteUrl",
      reason: /an https site/,
    },
    { settings: { cookieSiteUrl: "https://www.example.org" }, setting: "cookieSiteUrl", reason: /path "\/"/ },
    { settings: { cookieSiteUrl: "https://www.example.org/a/" }, setting: "cookieSiteUrl", reason: /path/ },
    { settings: { cookieSiteUrl: "https://www.example.org/?a=1" }, setting: "cookieSiteUrl", reason: /path/ },
    {
      settings: { cookieSiteUrl: "https://u:p@www.example.org/" },
      setting: "cookieSiteUrl",
      reason: /https/,
    },
    { settings: { cookieSiteUrl: "https:///" }, setting: "cookieSiteUrl", reason: /https/ },
    { settings: { debugBuild: "yes" }, setting: "debugBuild", reason: /switch/ },
  ];
  for (const { settings, setting, reason } of refused) {
    test(`refuses ${JSON.stringify(settings)}`, () => {
      assert.throws(
        () => checkBuildSettings(settings),
        (error: unknown) =>
          error instanceof BuildSettingError && error.setting === setting && reason.test(error.reason),
      );
    });
  }
});

describe("the Linux build's command line", () => {
  test("gives the settings it names, checked", () => {
    const options = optionsFromCommandLine([
      "--server-address",
      "127.0.0.1:9000",
      "--server-scheme",
      "http",
      "--cookie-site",
      "http://127.0.0.1:9000/",
      "--debug",
      "--out",
      "out/app.js",
      "--test-hooks",
    ]);
    assert.deepEqual(options, {
      outfile: "out/app.js",
      app: {
        serverAddress: "127.0.0.1:9000",
        serverScheme: "http",
        cookieSiteUrl: "http://127.0.0.1:9000/",
        debugBuild: true,
      },
      linux: { testHooks: true },
    });
    assert.equal(optionsFromCommandLine(["--help"]), "help");
  });

  const refused: { args: string[]; line: RegExp }[] = [
    { args: ["--sever-address", "a"], line: /Unknown option '--sever-address'/ },
    { args: ["stray"], line: /Unexpected argument 'stray'/ },
    { args: ["--server-address"], line: /--server-address.*argument missing/ },
    { args: ["--server-address", ""], line: /^--server-address: is empty/ },
    { args: ["--cookie-site", "https://x.example"], line: /^--cookie-site: .*path "\/"/ },
    { args: ["--server-scheme", "http"], line: /^--server-scheme: http is only for/ },
    { args: ["--debug=yes"], line: /'--debug' does not take an argument/ },
    { args: ["--camera-source", ""], line: /^--camera-source: is empty/ },
    { args: ["--out", ""], line: /^--out: is empty/ },
  ];
  for (const { args, line } of refused) {
    test(`refuses ${JSON.stringify(args)} with one line naming the flag`, () => {
      assert.throws(
        () => optionsFromCommandLine(args),
        (error: unknown) =>
          error instanceof UsageError && line.test(error.message) && !error.message.includes("\n"),
      );
    });
  }

  test("run: a refused command line prints one line and exits 2; --help prints the usage", () => {
    const run = (args: string[]) =>
      spawnSync(process.execPath, ["--import", "tsx", "scripts/build-linux.ts", ...args], {
        encoding: "utf8",
      });
    const refused = run(["--server-address", "", "--out", "never/written.js"]);
    assert.equal(refused.status, 2);
    assert.equal(refused.stdout, "");
    assert.equal(
      refused.stderr,
      "build-linux: --server-address: is empty; give the member server's host (see --help)\n",
    );
    const help = run(["--help"]);
    assert.equal(help.status, 0);
    for (const flag of ["--server-address", "--server-scheme", "--cookie-site", "--debug", "--out", "--help"])
      assert.ok(help.stdout.includes(flag), flag);
  });
});
