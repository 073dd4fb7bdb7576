/** What a platform picker offers for one file input. */
export interface FileChooserPlan {
  /** MIME types the picker filters by; empty for any file. */
  readonly mimeTypes: readonly string[];
  readonly multiple: boolean;
  /** The camera offered beside the files, when the input asks for a capture. */
  readonly camera: "photo" | "video" | null;
}

/**
 * Turns an input's `accept` entries (MIME types, "type/*" or ".ext"; the engine may hand them comma-joined)
 * into a picker's filter. An extension with no known type widens the filter to any file, so nothing the
 * page accepts is hidden.
 */
export function planFileChooser(
  accept: readonly string[],
  multiple: boolean,
  capture: boolean,
  typeOfExtension: (extension: string) => string | null,
): FileChooserPlan {
  const entries = accept
    .flatMap((entry) => entry.split(","))
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
  const types: string[] = [];
  let anyFile = entries.length === 0;
  for (const entry of entries) {
    const type = entry.startsWith(".") ? typeOfExtension(entry.slice(1)) : entry;
    if (type === null || type === "*/*" || !type.includes("/")) anyFile = true;
    else if (!types.includes(type)) types.push(type);
  }
  const mimeTypes = anyFile ? [] : types;
  return { mimeTypes, multiple, camera: capture ? cameraFor(mimeTypes) : null };
}

function cameraFor(types: readonly string[]): "photo" | "video" {
  const onlyVideo = types.length > 0 && types.every((type) => type.startsWith("video/"));
  return onlyVideo ? "video" : "photo";
}
