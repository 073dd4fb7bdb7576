import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** A site a test serves on loopback, logging every request it gets. */
export interface SmallSite {
  readonly origin: string;
  /** "METHOD /path", with " bytes=…" for a ranged request, oldest first. */
  readonly log: string[];
  close(): Promise<void>;
}

export async function serveSite(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<SmallSite> {
  const log: string[] = [];
  const server = createServer((request, response) => {
    const range = request.headers.range ? ` ${request.headers.range}` : "";
    log.push(`${request.method} ${request.url}${range}`);
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    log,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
