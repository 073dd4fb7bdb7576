import { startPhoneApp } from "../shared/start.ts";
import { androidPlatform } from "./platform.ts";

startPhoneApp(androidPlatform);
