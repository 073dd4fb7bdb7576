/**
 * The build's settings. A build fixes them at build time (the bundler defines `BUILD_SETTINGS`); the app
 * reads no file, environment variable or command line. Without a definition these are the release values.
 */
export interface BuildSettings {
  /** Host, and port if any, of the member web server. */
  readonly serverAddress: string;
  /** "https" for a real member server; only loopback demo and test builds use "http". */
  readonly serverScheme: "https" | "http";
  /** The HTTPS site, with path "/", that the start-up cookie is set for. */
  readonly cookieSiteUrl: string;
  /** Debug builds switch on web-contents debugging and the download manager's debug output. */
  readonly debugBuild: boolean;
}

declare const BUILD_SETTINGS: Partial<BuildSettings> | undefined;

const defined: Partial<BuildSettings> = typeof BUILD_SETTINGS === "undefined" ? {} : BUILD_SETTINGS;

/** What a build that names no setting gets. */
export const releaseBuildSettings: BuildSettings = {
  serverAddress: "member.example.com",
  serverScheme: "https",
  cookieSiteUrl: "https://www.example.com/",
  debugBuild: false,
};

export const serverAddress: string = defined.serverAddress ?? releaseBuildSettings.serverAddress;
export const serverScheme: "https" | "http" = defined.serverScheme ?? releaseBuildSettings.serverScheme;
export const cookieSiteUrl: string = defined.cookieSiteUrl ?? releaseBuildSettings.cookieSiteUrl;
export const debugBuild: boolean = defined.debugBuild ?? releaseBuildSettings.debugBuild;
