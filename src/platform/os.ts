/** Which operating system the app runs on. Everything that is neither Android nor iOS is "other". */
export type OperatingSystem = "android" | "ios" | "other";
