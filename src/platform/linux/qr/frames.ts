import Gdk from "gi://Gdk?version=4.0";
import GLib from "gi://GLib?version=2.0";
import type GstApp from "gi://GstApp?version=1.0";

/**
 * The newest picture the sink holds, as a texture, or null when none came since the last call. Called from
 * the widget's frame clock, so pictures are taken on the main thread and only as often as they are drawn.
 */
export function takeFrame(frames: GstApp.AppSink): Gdk.Texture | null {
  const sample = frames.try_pull_sample(0);
  const buffer = sample?.get_buffer() ?? null;
  const format = sample?.get_caps()?.get_structure(0) ?? null;
  if (buffer === null || format === null) return null;
  const [hasWidth, width] = format.get_int("width");
  const [hasHeight, height] = format.get_int("height");
  if (!hasWidth || !hasHeight || width <= 0 || height <= 0) return null;
  // RGBA rows are whole 32-bit words, so GStreamer packs them without padding.
  const stride = width * 4;
  const size = Number(buffer.get_size());
  if (size < stride * height) return null;
  const pixels = new GLib.Bytes(buffer.extract_dup(0, stride * height));
  return Gdk.MemoryTexture.new(width, height, Gdk.MemoryFormat.R8G8B8A8, pixels, stride);
}
