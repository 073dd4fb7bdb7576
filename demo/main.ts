/**
 * Runs the demo member site: `node --import tsx demo/main.ts [--port N]`.
 * Prints "Demo member site: <url>" once it listens, then one JSON line per request; stops on SIGINT or SIGTERM.
 */
import { parseArgs } from "node:util";
import { startDemoServer } from "./server.ts";

const USAGE = "Usage: node --import tsx demo/main.ts [--port N]";

function parsePort(text: string): number | undefined {
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

async function main(): Promise<void> {
  let port: number | undefined;
  try {
    const { values } = parseArgs({
      options: { port: { type: "string", default: "0" }, help: { type: "boolean", short: "h" } },
      strict: true,
    });
    if (values.help) {
      console.log(USAGE);
      return;
    }
    port = parsePort(values.port);
    if (port === undefined) throw new Error(`--port takes a number from 0 to 65535, not "${values.port}"`);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }

  const server = await startDemoServer({
    port,
    onRequest: (record) => process.stdout.write(`${JSON.stringify(record)}\n`),
  });
  process.stdout.write(`Demo member site: ${server.url}\n`);

  const stop = (): void => {
    process.off("SIGINT", stop);
    process.off("SIGTERM", stop);
    server.close().catch((error: unknown) => {
      console.error("Demo site did not close cleanly:", error);
      process.exitCode = 1;
    });
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("Demo site failed:", error);
  process.exitCode = 1;
});
