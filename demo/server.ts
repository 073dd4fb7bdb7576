import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { isIP } from "node:net";
import { badRequest, route } from "./pages.ts";

/** One request as the demo site received it. */
export interface RequestRecord {
  /** Position in the log, from 0. */
  readonly index: number;
  readonly method: string;
  /** The request target exactly as it came on the wire (`req.url`): path and query, nothing decoded. */
  readonly path: string;
  /** The path part of `path`, still percent-encoded. */
  readonly pathname: string;
  /**
   * The query decoded as `application/x-www-form-urlencoded` (so "+" is a space, "%2B" a plus sign);
   * where a name repeats, the first value.
   */
  readonly query: Readonly<Record<string, string>>;
  /** The Cookie header, if the request had one. */
  readonly cookie: string | undefined;
  /** The User-Agent header, if the request had one. */
  readonly userAgent: string | undefined;
  /** The status the site answered with. */
  readonly status: number;
  /** When the request arrived, as an ISO 8601 UTC time. */
  readonly time: string;
}

export type RequestListener = (record: RequestRecord) => void;

export interface DemoServerOptions {
  /** A loopback address to listen on; 127.0.0.1 unless told. */
  readonly host?: string;
  /** 0, the default, for a free port the system picks. */
  readonly port?: number;
  /** Called for every request, before it is answered. */
  readonly onRequest?: RequestListener;
}

export interface WaitOptions {
  /** The first log index to look at; the default, the log's length now, looks only at later requests. */
  readonly from?: number;
  /** Milliseconds before the wait fails, only a hang guard: 20,000 unless told. */
  readonly timeoutMs?: number;
}

export interface DemoServer {
  /** The site's origin, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly port: number;
  /** Host and port as the app's "serverAddress" build setting takes them, e.g. "127.0.0.1:41234". */
  readonly host: string;
  /** Every request so far, oldest first. */
  readonly requests: readonly RequestRecord[];
  /** Adds a listener for later requests; the returned function removes it. */
  onRequest(listener: RequestListener): () => void;
  /** The first logged request, from `options.from` on, that matches. */
  waitForRequest(matches: (record: RequestRecord) => boolean, options?: WaitOptions): Promise<RequestRecord>;
  /**
   * Keeps the answers to later requests that match until the returned function is called, which sends
   * them; requests after that are answered as usual. Lets a test put what a page does before its next
   * page has come in a fixed order.
   */
  holdAnswers(matches: (record: RequestRecord) => boolean): () => void;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

/** The answers kept back for requests that match, while a test holds them. */
interface Hold {
  readonly matches: (record: RequestRecord) => boolean;
  readonly kept: (() => void)[];
}

/** Whether `host` is a loopback address, the only kind the demo site listens on. */
export function isLoopback(host: string): boolean {
  if (isIP(host) === 4) return host.startsWith("127.");
  if (isIP(host) === 6) return host === "::1";
  return false;
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const values = new Map<string, string>();
  for (const [name, value] of params) {
    if (!values.has(name)) values.set(name, value);
  }
  return Object.fromEntries(values);
}

/** The request target as a URL: origin-form ("/path?query") or absolute-form; undefined for anything else. */
function parseTarget(path: string): URL | undefined {
  try {
    if (path.startsWith("/")) return new URL(`http://demo.invalid${path}`);
    const url = new URL(path);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(", ") : value;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? "127.0.0.1";
  const port = options.port ?? 0;
  if (!isLoopback(host)) throw new Error(`The demo site listens only on a loopback address, not ${host}`);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${port}`);

  const requests: RequestRecord[] = [];
  /** Answers the site is still taking its time over. */
  const delayed = new Set<NodeJS.Timeout>();
  const listeners = new Set<RequestListener>();
  const holds = new Set<Hold>();
  if (options.onRequest !== undefined) listeners.add(options.onRequest);

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const time = new Date().toISOString();
    const method = req.method ?? "";
    const path = req.url ?? "";
    const target = parseTarget(path);
    const params = target?.searchParams ?? new URLSearchParams();
    const cookie = header(req, "cookie");
    const response =
      target === undefined ? badRequest() : route({ method, pathname: target.pathname, params, cookie });
    const record: RequestRecord = {
      index: requests.length,
      method,
      path,
      pathname: target?.pathname ?? "",
      query: firstValues(params),
      cookie,
      userAgent: header(req, "user-agent"),
      status: response.status,
      time,
    };
    requests.push(record);
    for (const listener of [...listeners]) {
      try {
        listener(record);
      } catch (error) {
        console.error("Demo site request listener failed:", error);
      }
    }

    const answer = (): void => {
      if (res.destroyed) return;
      const body = Buffer.from(response.body, "utf8");
      res.writeHead(response.status, {
        ...response.headers,
        "Content-Length": String(body.length),
        "Cache-Control": "no-store",
        "X-Content-Type-Options": "nosniff",
      });
      res.end(method === "HEAD" ? undefined : body);
    };
    const respond = (): void => {
      if (response.delayMs === undefined) {
        answer();
        return;
      }
      const timer = setTimeout(() => {
        delayed.delete(timer);
        answer();
      }, response.delayMs);
      delayed.add(timer);
    };
    const hold = [...holds].find((held) => held.matches(record));
    if (hold) hold.kept.push(respond);
    else respond();
  }

  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  const hostPort = `${isIP(host) === 6 ? `[${host}]` : host}:${bound}`;

  let closing: Promise<void> | undefined;

  function onRequest(listener: RequestListener): () => void {
    const own: RequestListener = (record) => listener(record);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  }

  return {
    url: `http://${hostPort}`,
    port: bound,
    host: hostPort,
    requests,
    onRequest,
    waitForRequest(matches, waitOptions = {}) {
      const from = waitOptions.from ?? requests.length;
      const timeoutMs = waitOptions.timeoutMs ?? 20_000;
      const earlier = requests.slice(from).find(matches);
      if (earlier !== undefined) return Promise.resolve(earlier);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          stop();
          reject(new Error(`No matching request to the demo site within ${timeoutMs} ms`));
        }, timeoutMs);
        const stop = onRequest((record) => {
          if (record.index < from || !matches(record)) return;
          clearTimeout(timer);
          stop();
          resolve(record);
        });
      });
    },
    holdAnswers(matches) {
      const hold: Hold = { matches, kept: [] };
      holds.add(hold);
      return () => {
        if (!holds.delete(hold)) return;
        for (const respond of hold.kept) respond();
      };
    },
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        holds.clear();
        for (const timer of delayed) clearTimeout(timer);
        delayed.clear();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
