import { Application, isAndroid } from "@nativescript/core";
import { main } from "../../app/main.ts";
import { debugPrint, describeError, installDebugConsole } from "../console.ts";
import { androidPlatform } from "./android/platform.ts";
import { iosPlatform } from "./ios/platform.ts";

/**
 * The phones' entry: build the OS's platform, send the debug console to the device log, start the app,
 * and hand NativeScript the root view. The app's first step waits for the root page to load, so it may
 * start before the OS's run loop does; on iOS `Application.run` does not return.
 */
installDebugConsole((line) => console.log(line));
const phone = isAndroid ? androidPlatform() : iosPlatform();
main(phone.platform).catch((error: unknown) =>
  debugPrint(`The app failed to start: ${describeError(error)}`),
);
Application.run({ create: () => phone.root });
