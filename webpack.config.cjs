/**
 * The phone app's bundle, for the NativeScript CLI (nativescript.config.ts names this file) and for
 * `npm run build:phone`. The package is an ES module package, so this configuration, which
 * @nativescript/webpack loads with require(), is CommonJS; the build's own modules are TypeScript, loaded
 * through tsx.
 *
 *   ns build android --env.serverAddress=members.example.org --env.cookieSite=https://www.example.org/
 */
const { resolve } = require("node:path");
const webpack = require("@nativescript/webpack");
const { require: requireTypeScript } = require("tsx/cjs/api");

const { phoneBundleSettings } = requireTypeScript("./scripts/phone/bundle_settings.ts", __filename);
const phoneTsconfig = resolve(__dirname, "tsconfig.phone.json");
// The TypeScript flavour's entry registers every source file under the app folder as a module, which
// would pull the Linux and simulated platforms into the phone bundle. The app has no XML pages or CSS to
// look up by name, so its entry is the main module alone.
const moduleRegistryEntry = require.resolve("@nativescript/webpack/dist/stubs/virtual-entry-typescript.js");

module.exports = (env) => {
  webpack.init(env);
  const settings = phoneBundleSettings(env);

  webpack.chainWebpack((config) => {
    config.entry("bundle").delete(moduleRegistryEntry);
    config.module
      .rule("ts")
      .use("ts-loader")
      .tap((options) => ({ ...options, configFile: phoneTsconfig }));
    config
      .plugin("ForkTsCheckerWebpackPlugin")
      .tap(([options]) => [{ ...options, typescript: { ...options.typescript, configFile: phoneTsconfig } }]);
    config
      .plugin("DefinePlugin")
      .tap(([definitions]) => [{ ...definitions, BUILD_SETTINGS: JSON.stringify(settings) }]);
  });

  return webpack.resolveConfig();
};
