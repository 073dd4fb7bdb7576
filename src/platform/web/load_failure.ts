import uri from "fast-uri";
import type { Locale } from "../toolkit/locale.ts";
import { appLanguage, type Language } from "./app_language.ts";

/**
 * Why a main frame's page could not be loaded, when it is the network's doing. An HTTP error status is
 * not one (the site's own page shows), nor a load the engine or the page cancelled, nor an address the
 * engine cannot show (its own error page stays).
 */
export type LoadFailureKind = "offline" | "unreachable" | "dns" | "tls" | "timeout";

export interface ErrorPageTexts {
  readonly message: string;
  readonly retry: string;
}

const TEXTS: Readonly<Record<Language, Readonly<Record<LoadFailureKind | "retry", string>>>> = {
  en: {
    offline: "There is no network connection, so this page could not be loaded.",
    unreachable: "The server could not be reached.",
    dns: "The server's address could not be found.",
    tls: "A secure connection to the server could not be made.",
    timeout: "The server took too long to answer.",
    retry: "Retry",
  },
  ko: {
    offline: "네트워크에 연결되어 있지 않아 페이지를 불러올 수 없습니다.",
    unreachable: "서버에 연결할 수 없습니다.",
    dns: "서버 주소를 찾을 수 없습니다.",
    tls: "서버와 안전하게 연결할 수 없습니다.",
    timeout: "서버가 제때 응답하지 않았습니다.",
    retry: "다시 시도",
  },
};

/** The error page's words in the system's language: the first preferred one it has, else English. */
export function errorPageTexts(kind: LoadFailureKind, preferred: readonly Locale[]): ErrorPageTexts {
  const texts = TEXTS[appLanguage(preferred)];
  return { message: texts[kind], retry: texts.retry };
}

/** The host the error page names: of the failed address, or the address itself when it has none. */
export function hostOf(address: string): string {
  const host = uri.parse(address).host;
  if (!host) return address;
  return host.includes(":") ? `[${host}]` : host;
}

/**
 * An error page shown on a phone loads its address again, once, when the device goes from offline to
 * online while it shows.
 */
export class ReloadWhenOnline {
  private showing = false;
  private wasOffline = false;

  constructor(private readonly reload: () => void) {}

  /** The error page came up; `online` is the device's connectivity at that moment. */
  shown(online: boolean): void {
    this.showing = true;
    this.wasOffline = !online;
  }

  hidden(): void {
    this.showing = false;
  }

  connectivityChanged(online: boolean): void {
    if (!this.showing) return;
    if (!online) {
      this.wasOffline = true;
      return;
    }
    if (!this.wasOffline) return;
    this.showing = false;
    this.reload();
  }
}
