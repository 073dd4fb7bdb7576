export { SCREEN, startVirtualScreen, stopGroup, type VirtualScreen } from "../../../scripts/xvfb.ts";
