/**
 * Just enough of an Android manifest to check how it merges: its elements with their attributes, in
 * document order. Manifests are plain XML with double-quoted attributes and no entities the checks read.
 */

export interface ManifestElement {
  readonly tag: string;
  readonly attributes: ReadonlyMap<string, string>;
}

export function manifestElements(xml: string): ManifestElement[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  const elements: ManifestElement[] = [];
  for (const match of withoutComments.matchAll(
    /<([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*\/?>/g,
  )) {
    const attributes = new Map<string, string>();
    for (const attribute of (match[2] ?? "").matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      attributes.set(attribute[1] ?? "", attribute[2] ?? "");
    }
    elements.push({ tag: match[1] ?? "", attributes });
  }
  return elements;
}

/**
 * The permission attributes on which a library's manifest and the app's disagree without the app saying
 * which wins (tools:replace): the manifest merger stops the build on a different value, and gives the
 * app's permission the library's value where the app has none (a lower maxSdkVersion, say).
 */
export function permissionConflicts(app: string, library: string): string[] {
  const permissions = (xml: string) =>
    new Map(
      manifestElements(xml)
        .filter((element) => element.tag === "uses-permission")
        .map((element) => [element.attributes.get("android:name") ?? "", element.attributes]),
    );
  const ours = permissions(app);
  const conflicts: string[] = [];
  for (const [name, theirs] of permissions(library)) {
    const mine = ours.get(name);
    if (!mine) continue;
    const settled = ["tools:replace", "tools:remove"].flatMap((marker) =>
      (mine.get(marker) ?? "").split(",").map((each) => each.trim()),
    );
    for (const [attribute, value] of theirs) {
      if (attribute === "android:name" || attribute.startsWith("tools:") || settled.includes(attribute))
        continue;
      const own = mine.get(attribute);
      if (own === undefined)
        conflicts.push(`${name} ${attribute}: none here, so the library's ${value} applies`);
      else if (own !== value) conflicts.push(`${name} ${attribute}: ${own} here, ${value} in the library`);
    }
  }
  return conflicts;
}

/** The schemes of the VIEW intents the manifest's <queries> declares. */
export function queriedSchemes(xml: string): string[] {
  const elements = manifestElements(xml.slice(xml.indexOf("<queries"), xml.indexOf("</queries>")));
  return elements
    .filter((element) => element.tag === "data")
    .flatMap((element) => {
      const scheme = element.attributes.get("android:scheme");
      return scheme ? [scheme] : [];
    });
}
