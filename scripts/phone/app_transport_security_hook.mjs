/**
 * NativeScript CLI hook, after-prepareNativeApp (nativescript.config.ts names it): the CLI has just
 * prepared the iOS project, merging its Info.plist from App_Resources/iOS/Info.plist when that changed,
 * and this sets the App Transport Security the build's --env settings call for. hookArgs holds the hooked
 * method's arguments by name: platformData, projectData, prepareData.
 */
const applePlatforms = ["ios", "visionos"];

export default async function (hookArgs) {
  const { platformData, prepareData } = hookArgs;
  if (!applePlatforms.includes(platformData.platformNameLowerCase)) return;
  // `--skipNative`: the CLI left the native project as it was.
  if (prepareData.nativePrepare?.skipNativePrepare) return;
  const { tsImport } = await import("tsx/esm/api");
  const { phoneBuildSettings } = await tsImport("./bundle_settings.ts", import.meta.url);
  const { prepareAppTransportSecurity } = await tsImport("./app_transport_security.ts", import.meta.url);
  const settings = phoneBuildSettings(prepareData.env ?? {});
  console.info(prepareAppTransportSecurity(platformData.configurationFilePath, settings));
}
