import { isDownload } from "../src/platform/linux/web/download_rule.ts";
import type { Engine } from "./engine_client.ts";
import { remember } from "./memo.ts";
import { type ProbeAnswer, probe, reasonOf } from "./probe.ts";

export interface DownloadCheck {
  /** The answer with the member's cookies, after the redirects the web view would follow; none on failure. */
  readonly answer: ProbeAnswer | null;
  /** Whether the Linux web view would hand the address on as a download. */
  readonly download: boolean;
  /** Whether the download answers differently without the member's cookies; null unless it is a download. */
  readonly needsSession: boolean | null;
  /** Why the address could not be checked. */
  readonly error?: string;
}

const REDIRECT_LIMIT = 5;
const PROBE_TIMEOUT_MS = 10_000;

/**
 * Tells downloads from pages by the rule the Linux web view applies to a response, from probes that never
 * fetch a body. A download is asked about again without cookies, as the launcher, which gets none of the
 * app's cookies, would ask.
 */
export class DownloadChecker {
  private readonly checks = new Map<string, Promise<DownloadCheck>>();
  private readonly shownTypes = new Map<string, Promise<boolean>>();

  constructor(
    private readonly engine: Pick<Engine, "info" | "cookieHeader" | "canShow">,
    /** Whether a redirect to this address may be followed. */
    private readonly mayFollow: (url: string) => boolean,
  ) {}

  check(url: string): Promise<DownloadCheck> {
    return remember(this.checks, url, () => this.run(url));
  }

  private async run(url: string): Promise<DownloadCheck> {
    const cookie = await this.engine.cookieHeader(url);
    const member = await this.follow(url, cookie);
    if (member.answer === null)
      return { answer: null, download: false, needsSession: null, error: member.error };
    const download = await this.isDownload(member.answer);
    if (!download || cookie === "")
      return { answer: member.answer, download, needsSession: download ? false : null };
    const stranger = await this.follow(url, "");
    const same =
      stranger.answer !== null &&
      (await this.isDownload(stranger.answer)) &&
      stranger.answer.contentType === member.answer.contentType;
    return { answer: member.answer, download, needsSession: !same };
  }

  private async follow(
    url: string,
    cookie: string,
  ): Promise<{ answer: ProbeAnswer; error?: never } | { answer: null; error: string }> {
    let target = url;
    for (let hop = 0; ; hop++) {
      let answer: ProbeAnswer;
      try {
        answer = await probe({
          url: target,
          cookie,
          userAgent: this.engine.info.userAgent,
          timeoutMs: PROBE_TIMEOUT_MS,
        });
      } catch (error) {
        return { answer: null, error: `not checked: ${reasonOf(error)}` };
      }
      const next = answer.status >= 300 && answer.status < 400 ? answer.location : null;
      if (next === null || hop === REDIRECT_LIMIT || !this.mayFollow(next)) return { answer };
      target = next;
    }
  }

  private async isDownload(answer: ProbeAnswer): Promise<boolean> {
    if (answer.status < 200 || answer.status >= 300) return false;
    const type = answer.contentType;
    const typeShown =
      type === null ||
      (await remember(this.shownTypes, type, () =>
        this.engine.canShow([type]).then(([shown]) => shown === true),
      ));
    return isDownload({ disposition: answer.disposition, mainFrameMainResource: true, typeShown });
  }
}
