/** What the Linux web view reads of a response to tell a download from a page. */
export interface ResponseFacts {
  /** The Content-Disposition type, in lower case; none without the header. */
  readonly disposition: string | null;
  /** Whether the response is the main document of the top frame. */
  readonly mainFrameMainResource: boolean;
  /** Whether the engine can show the response's type. */
  readonly typeShown: boolean;
}

/**
 * A response is a download when the server says it is an attachment, or when the engine cannot show its
 * type in the frame it was meant for. The engine itself shows a text/plain attachment happily, so the
 * disposition comes first. Plain data, so the link audit applies the same rule to a probe's answer.
 */
export function isDownload(facts: ResponseFacts): boolean {
  if (facts.disposition === "attachment") return true;
  return facts.mainFrameMainResource && !facts.typeShown;
}
