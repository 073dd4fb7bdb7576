// The app's entry on a phone. NativeScript takes one entry for both OSes, and each OS's entry module
// subclasses that OS's native classes as it loads, which the other OS's runtime does not have; so only
// the running OS's entry is loaded. The bundler defines __ANDROID__ as a constant and leaves the other
// OS's modules out of the build.
const entry = __ANDROID__ ? import("./android/main.ts") : import("./ios/main.ts");
entry.catch((error: unknown) => console.error(`The app's entry failed to load: ${String(error)}`));
