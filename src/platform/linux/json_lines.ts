import Gio from "gi://Gio?version=2.0";
import GLib from "gi://GLib?version=2.0";

/**
 * Reads standard input one line at a time, for programs driven by another process, and calls `onLine` for
 * each line that is not blank. Resolves at the end of input.
 */
export async function readInputLines(onLine: (line: string) => void): Promise<void> {
  const input = new Gio.DataInputStream({
    base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
  });
  for (;;) {
    // Wrapped with the UTF-8 finish function, so the line comes as text.
    const [line] = (await input.read_line_async(GLib.PRIORITY_DEFAULT, null)) as unknown as [
      string | null,
      number,
    ];
    if (line === null) return;
    if (line.trim() !== "") onLine(line);
  }
}

/**
 * Writes one message as a line of JSON after `prefix`. print() converts to the locale's character set ("?"
 * for what it lacks, e.g. under LANG unset), so the line goes out as ASCII JSON with every other character
 * escaped.
 */
export function printJsonLine(prefix: string, message: unknown): void {
  const json = JSON.stringify(message).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
  print(`${prefix}${json}`);
}
