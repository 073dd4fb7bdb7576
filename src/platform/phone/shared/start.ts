import { Application } from "@nativescript/core";
import { main } from "../../../app/main.ts";
import { debugPrint, describeError, installDebugConsole } from "../../console.ts";
import type { PhoneApp } from "./platform.ts";

/**
 * Starts the app on a phone: the debug console goes to the device log (logcat, the Xcode console), the
 * app starts, and NativeScript gets the root view. The app's first step waits for the root page to
 * load, so it starts before the OS's run loop does; on iOS `Application.run` does not return.
 *
 * Each OS has its own entry module (android/main.ts, ios/main.ts): their modules subclass native classes
 * when they load, which the other OS's runtime does not have.
 */
export function startPhoneApp(build: () => PhoneApp): void {
  installDebugConsole((line) => console.log(line));
  const phone = build();
  main(phone.platform).catch((error: unknown) =>
    debugPrint(`The app failed to start: ${describeError(error)}`),
  );
  Application.run({ create: () => phone.root });
}
