import { startPhoneApp } from "../shared/start.ts";
import { iosPlatform } from "./platform.ts";

startPhoneApp(iosPlatform);
