/**
 * The line protocol between the audit (Node) and its engine worker (GJS): one JSON value a line, each
 * worker line after `WORKER_PREFIX`. The worker answers commands by id, and asks the audit how to answer
 * each navigation it holds.
 */
import type { Cookie } from "../src/platform/web/cookies.ts";

export const WORKER_PREFIX = "@audit ";

export type WorkerCommand =
  | { readonly id: number; readonly cmd: "info" }
  | { readonly id: number; readonly cmd: "setCookies"; readonly cookies: readonly Cookie[] }
  | { readonly id: number; readonly cmd: "cookieHeader"; readonly url: string }
  | { readonly id: number; readonly cmd: "canOpen"; readonly urls: readonly string[] }
  | { readonly id: number; readonly cmd: "canShow"; readonly mimeTypes: readonly string[] }
  | {
      readonly id: number;
      readonly cmd: "load";
      readonly url: string;
      readonly settleMs: number;
      readonly timeoutMs: number;
    }
  | { readonly id: number; readonly cmd: "quit" }
  | { readonly cmd: "answer"; readonly ask: number; readonly allow: boolean };

export type WorkerMessage =
  | { readonly re: number; readonly ok: true; readonly value: unknown }
  | { readonly re: number; readonly ok: false; readonly error: string }
  | { readonly ask: number; readonly navigation: HeldNavigation };

export interface EngineInfo {
  readonly userAgent: string;
}

/** A navigation the engine holds until the audit answers. */
export interface HeldNavigation {
  readonly url: string | null;
  /** The request's HTTP method: a form a script submits can ask for POST. */
  readonly method: string;
  /** "load": the page asked for; "redirect": a redirect of that load; "page": one the page makes itself. */
  readonly kind: "load" | "redirect" | "page";
  /** A page's navigation of one of its own frames, rather than of the page. */
  readonly frame: boolean;
  /** A request for a new window (a link with a target), before the window is asked for. */
  readonly newWindow: boolean;
}

/** A link as the page holds it. */
export interface FoundLink {
  readonly source: "a" | "area" | "form" | "handler" | "refresh";
  /** As written in the page. */
  readonly href: string;
  /** As the engine resolves it against the page; null when it cannot. */
  readonly url: string | null;
  readonly text: string;
  /** Following it opens a window (a target that names no frame, or `window.open`). */
  readonly opensWindow: boolean;
  /** A link with a `download` attribute: the engine downloads its target instead of showing it. */
  readonly download: boolean;
  /** A form's method. */
  readonly method?: string;
  /** How an inline handler leaves the page. */
  readonly via?: "window.open" | "location";
}

export interface PageNavigation {
  readonly url: string | null;
  readonly frame: boolean;
  readonly newWindow: boolean;
  readonly allowed: boolean;
}

/** One page as the engine loaded and showed it. */
export interface LoadedPage {
  /** The address the engine ended on. */
  readonly url: string | null;
  readonly status: number | null;
  readonly title: string;
  /** Why the page did not load, in the engine's words. */
  readonly error: string | null;
  /** Set when the page turned out to be a download (its response, or the engine's own download). */
  readonly download: { readonly mimeType: string | null } | null;
  readonly links: readonly FoundLink[];
  /** Navigations the page made while it loaded and settled, held and answered. */
  readonly navigations: readonly PageNavigation[];
  /** Windows the page asked for while it loaded. */
  readonly windows: readonly (string | null)[];
  /** Downloads the page started while it loaded. */
  readonly downloads: readonly string[];
  /** A PNG of the page as the app's window shows it, in base64. */
  readonly screenshot: string | null;
}
