import type { NativeScriptConfig } from "@nativescript/core";

export default {
  id: "com.example.memberapp",
  appPath: "src",
  appResourcesPath: "App_Resources",
  main: "src/platform/phone/main.ts",
  // CommonJS, in this ES module package. NativeScript 9 reads bundlerConfigPath; earlier CLIs read only
  // webpackConfigPath.
  bundler: "webpack",
  bundlerConfigPath: "webpack.config.cjs",
  webpackConfigPath: "webpack.config.cjs",
  // The CLI merges Info.plist from App_Resources/iOS, which holds the release form; this sets the
  // build's App Transport Security in the merged file.
  hooks: [{ type: "after-prepareNativeApp", script: "scripts/phone/app_transport_security_hook.mjs" }],
  android: {
    v8Flags: "--expose_gc",
    markingMode: "none",
  },
} satisfies NativeScriptConfig;
