import type GstApp from "gi://GstApp?version=1.0";
import GstVideo from "gi://GstVideo?version=1.0";
import type { LuminanceFrame } from "../../qr_decoding/luminance.ts";

/**
 * The newest GRAY8 picture the sink holds, as a luminance plane, or null when none came since the last
 * call. GStreamer pads each row to a whole number of 32-bit words; the caps say by how much.
 */
export function takeLuminance(sink: GstApp.AppSink): LuminanceFrame | null {
  const sample = sink.try_pull_sample(0);
  const buffer = sample?.get_buffer() ?? null;
  const caps = sample?.get_caps() ?? null;
  if (buffer === null || caps === null || caps.get_structure(0)?.get_string("format") !== "GRAY8")
    return null;
  // Not `from_caps`: its caller-allocated result crashes GJS 1.74. This one gives null for unfixed caps.
  const info = GstVideo.VideoInfo.new_from_caps(caps) as GstVideo.VideoInfo | null;
  if (info === null) return null;
  const { width, height } = info;
  const rowStride = info.stride[0] ?? 0;
  if (width <= 0 || height <= 0 || rowStride < width) return null;
  const size = (height - 1) * rowStride + width;
  if (Number(buffer.get_size()) < size) return null;
  return { width, height, rowStride, data: buffer.extract_dup(0, size) };
}
