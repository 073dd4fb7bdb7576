// Network.framework's path monitor, which NativeScript's default iOS typings leave out.
/// <reference path="../../../../node_modules/@nativescript/types-ios/lib/ios/objc-x86_64/objc!Network.d.ts" />
