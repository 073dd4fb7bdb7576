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
  android: {
    v8Flags: "--expose_gc",
    markingMode: "none",
  },
} satisfies NativeScriptConfig;
