/** Markup helpers for the demo member site's pages. */

const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** Markup that is already safe; only `html` and the page functions produce it. */
export interface Html {
  readonly markup: string;
}

type Part = Html | string | number | readonly Part[] | null | undefined | false;

function render(part: Part): string {
  if (part === null || part === undefined || part === false) return "";
  if (typeof part === "string") return escapeHtml(part);
  if (typeof part === "number") return String(part);
  if (Array.isArray(part)) return part.map(render).join("");
  return (part as Html).markup;
}

/** A template tag that escapes every interpolated string; nested `html` values go in as they are. */
export function html(strings: TemplateStringsArray, ...parts: Part[]): Html {
  let markup = strings[0] ?? "";
  parts.forEach((part, index) => {
    markup += render(part) + (strings[index + 1] ?? "");
  });
  return { markup };
}

const STYLE = `
:root { color-scheme: light dark; --accent: #2f6fdb; --card: #ffffff; --page: #eef2f7; --text: #1d2430; --muted: #5b6575; }
@media (prefers-color-scheme: dark) {
  :root { --card: #1d2430; --page: #11161e; --text: #e8edf4; --muted: #9aa5b5; --accent: #6f9ff0; }
}
* { box-sizing: border-box; }
body { margin: 0; font: 17px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: var(--page); color: var(--text); }
header { background: var(--accent); color: #fff; padding: 14px 18px; }
header h1 { margin: 0; font-size: 1.25rem; }
main { max-width: 560px; margin: 0 auto; padding: 16px; }
section { background: var(--card); border-radius: 12px; padding: 14px 16px; margin-bottom: 14px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); }
h2 { margin: 0 0 8px; font-size: 1rem; color: var(--muted); text-transform: uppercase; letter-spacing: 0.04em; }
ul.links { list-style: none; margin: 0; padding: 0; }
ul.links li + li { border-top: 1px solid rgba(127, 127, 127, 0.2); }
ul.links a { display: block; padding: 10px 0; }
a { color: var(--accent); }
button, .button { display: inline-block; font: inherit; padding: 10px 18px; margin: 4px 8px 4px 0; border: 0; border-radius: 8px; background: var(--accent); color: #fff; text-decoration: none; cursor: pointer; }
code, .value { font-family: ui-monospace, Menlo, Consolas, monospace; word-break: break-all; }
.value { display: block; padding: 8px 10px; border-radius: 6px; background: rgba(127, 127, 127, 0.12); }
.muted { color: var(--muted); font-size: 0.9rem; }
table { border-collapse: collapse; width: 100%; }
td { padding: 4px 6px; border-top: 1px solid rgba(127, 127, 127, 0.2); word-break: break-all; }
`;

/** A complete page in the site's layout. */
export function page(title: string, body: Html, script?: string): string {
  const scriptTag = script === undefined ? "" : `\n<script>${script}</script>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Demo member site</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>
${body.markup}
</main>${scriptTag}
</body>
</html>
`;
}
