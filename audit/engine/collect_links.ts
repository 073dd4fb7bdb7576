/**
 * Runs in the page: every link it holds, as `FoundLink` values. Inline handlers are read for the string
 * addresses they pass to `window.open` or assign to `location`; addresses a script computes are not seen.
 * Plain ES2020, as the page's engine runs it.
 */
export const COLLECT_LINKS = String.raw`(() => {
  const LIMIT = 5000;
  const base = document.baseURI;
  const resolve = (raw) => {
    try {
      return new URL(raw, base).href;
    } catch (error) {
      return null;
    }
  };
  const textOf = (el) =>
    (el.innerText || el.getAttribute("aria-label") || el.getAttribute("title") || el.getAttribute("alt") || "")
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 120);
  const frameNames = new Set(Array.from(document.querySelectorAll("iframe[name], frame[name]"), (f) => f.name));
  const baseTarget = document.querySelector("base[target]")?.getAttribute("target") ?? "";
  const opensWindow = (target) => {
    const name = (target ?? baseTarget).trim();
    const lower = name.toLowerCase();
    if (name === "" || lower === "_self" || lower === "_parent" || lower === "_top") return false;
    return lower === "_blank" || !frameNames.has(name);
  };
  const links = [];
  const add = (link) => {
    if (links.length < LIMIT) links.push(link);
  };

  for (const el of document.querySelectorAll("a[href], area[href]")) {
    const href = el.getAttribute("href");
    add({
      source: el.localName,
      href,
      url: resolve(href),
      text: textOf(el),
      opensWindow: opensWindow(el.getAttribute("target")),
      download: el.hasAttribute("download"),
    });
  }

  for (const form of document.forms) {
    const action = form.getAttribute("action") ?? "";
    const submit = form.querySelector("button, input[type=submit]");
    add({
      source: "form",
      href: action,
      url: action.trim() === "" ? document.URL : resolve(action),
      text: form.getAttribute("name") || form.id || (submit ? textOf(submit) || submit.value || "" : ""),
      opensWindow: opensWindow(form.getAttribute("target")),
      download: false,
      method: form.method,
    });
  }

  // A string literal in quotes, its escapes kept: group 2 is its text.
  const patterns = [
    ["window.open", /\bwindow\s*\.\s*open\s*\(\s*(["'])((?:\\.|(?!\1)[^\\])*)\1/g],
    [
      "location",
      /\b(?:(?:window|self|top|parent|document)\s*\.\s*)?location(?:\s*\.\s*href)?\s*=(?!=)\s*(["'])((?:\\.|(?!\1)[^\\])*)\1/g,
    ],
    ["location", /\blocation\s*\.\s*(?:assign|replace)\s*\(\s*(["'])((?:\\.|(?!\1)[^\\])*)\1/g],
  ];
  const unescape = (text) => text.replace(/\\(.)/g, "$1");
  const scan = (code, el) => {
    for (const [via, pattern] of patterns) {
      for (const match of code.matchAll(pattern)) {
        const href = unescape(match[2]);
        add({
          source: "handler",
          href,
          url: via === "window.open" && href.trim() === "" ? "about:blank" : resolve(href),
          text: textOf(el),
          opensWindow: via === "window.open",
          download: false,
          via,
        });
      }
    }
  };
  for (const el of document.querySelectorAll("*")) {
    for (const attr of el.attributes) {
      if (attr.name.startsWith("on")) scan(attr.value, el);
    }
    const href = el.getAttribute("href");
    if ((el.localName === "a" || el.localName === "area") && href && /^\s*javascript:/i.test(href)) {
      let code = href.replace(/^\s*javascript:/i, "");
      try {
        code = decodeURIComponent(code);
      } catch (error) {}
      scan(code, el);
    }
  }

  for (const meta of document.querySelectorAll("meta[http-equiv]")) {
    if (meta.httpEquiv.toLowerCase() !== "refresh") continue;
    const target = /url\s*=\s*['"]?([^'"]*)/i.exec(meta.content);
    if (!target) continue;
    const href = target[1].trim();
    add({ source: "refresh", href, url: resolve(href), text: "", opensWindow: false, download: false });
  }
  return { title: document.title, links };
})()`;
