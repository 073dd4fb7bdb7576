import type { NativeScriptConfig } from "@nativescript/core";

export default {
  id: "com.example.memberapp",
  appPath: "src",
  appResourcesPath: "App_Resources",
  main: "src/platform/phone/main.ts",
  android: {
    v8Flags: "--expose_gc",
    markingMode: "none",
  },
} satisfies NativeScriptConfig;
