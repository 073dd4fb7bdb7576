/**
 * Asks the member site about an address without loading it as a page: a HEAD request, or a GET of its first
 * byte where HEAD is not answered. Redirects are reported, never followed here.
 */
export interface ProbeAnswer {
  readonly status: number;
  readonly contentType: string | null;
  /** The Content-Disposition type in lower case, e.g. "attachment"; none without the header. */
  readonly disposition: string | null;
  /** Where a redirect points, resolved. */
  readonly location: string | null;
}

export interface ProbeRequest {
  readonly url: string;
  /** The Cookie header to send; "" sends none. */
  readonly cookie: string;
  readonly userAgent: string;
  readonly timeoutMs: number;
}

/** Statuses that say the server does not take HEAD, so the first byte is asked for instead. */
const HEAD_REFUSED = new Set([400, 403, 405, 501]);

export async function probe(request: ProbeRequest): Promise<ProbeAnswer> {
  const head = await ask(request, "HEAD");
  if (!HEAD_REFUSED.has(head.status)) return head;
  return ask(request, "GET");
}

async function ask(request: ProbeRequest, method: "HEAD" | "GET"): Promise<ProbeAnswer> {
  const headers: Record<string, string> = { "User-Agent": request.userAgent, Accept: "*/*" };
  if (request.cookie !== "") headers.Cookie = request.cookie;
  if (method === "GET") headers.Range = "bytes=0-0";
  const response = await fetch(request.url, {
    method,
    headers,
    redirect: "manual",
    signal: AbortSignal.timeout(request.timeoutMs),
  });
  // Nothing of a body is read.
  await response.body?.cancel();
  const location = response.headers.get("location");
  return {
    status: response.status,
    contentType: leadingToken(response.headers.get("content-type")),
    disposition: leadingToken(response.headers.get("content-disposition")),
    location: location === null ? null : resolveLocation(location, request.url),
  };
}

/**
 * A header's leading token in lower case: a Content-Type's media type without its parameters, or a
 * Content-Disposition's type (RFC 6266); none for a missing or empty header.
 */
export function leadingToken(header: string | null): string | null {
  const token = header?.split(";", 1)[0]?.trim().toLowerCase();
  return token ? token : null;
}

function resolveLocation(location: string, base: string): string | null {
  try {
    return new URL(location, base).href;
  } catch {
    return null;
  }
}

/** A failed request's reason, in the words of the layer that failed (e.g. "getaddrinfo ENOTFOUND …"). */
export function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if (error.name === "TimeoutError") return "no answer in time";
  const cause = (error as Error & { cause?: unknown }).cause;
  if (cause instanceof Error)
    return cause.message || (cause as Error & { code?: string }).code || error.message;
  return error.message;
}
