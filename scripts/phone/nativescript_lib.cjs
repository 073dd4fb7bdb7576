/**
 * What @nativescript/webpack asks of the NativeScript CLI's library (--env.nativescriptLibPath): values of
 * nativescript.config.ts. `npm run build:phone` bundles without the CLI and points the bundler here.
 */
const { require: requireTypeScript } = require("tsx/cjs/api");

const config = requireTypeScript("../../nativescript.config.ts", __filename).default;

function getValue(key, fallback) {
  let value = config;
  for (const part of key.split(".")) value = value == null ? undefined : value[part];
  return value ?? fallback;
}

module.exports = { projectConfigService: { getValue } };
