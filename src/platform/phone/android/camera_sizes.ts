/**
 * The scanner's two camera streams: the preview shown on screen (a SurfaceTexture) and the frames for
 * the decoder (YUV_420_888). Every camera2 device, LEGACY ones included, guarantees a session of a
 * preview stream with a YUV stream when both are at most PREVIEW size: the display's resolution or
 * 1920x1080, whichever is smaller (CameraDevice.createCaptureSession). Sizes are taken as the camera
 * lists them, long side first; orientation does not matter to the bound.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The longest side of the frames the decoder gets; the decoder shrinks them further. */
export const analysisLongSide = 1280;

/** PREVIEW size for a display of `display` pixels, long side first. */
export function previewBound(display: Size): Size {
  return {
    width: Math.min(Math.max(display.width, display.height), 1920),
    height: Math.min(Math.min(display.width, display.height), 1080),
  };
}

export function fitsWithin(size: Size, bound: Size): boolean {
  return (
    Math.max(size.width, size.height) <= Math.max(bound.width, bound.height) &&
    Math.min(size.width, size.height) <= Math.min(bound.width, bound.height)
  );
}

const area = (size: Size) => size.width * size.height;

function largest(sizes: readonly Size[]): Size | undefined {
  return sizes.reduce<Size | undefined>(
    (best, size) => (!best || area(size) > area(best) ? size : best),
    undefined,
  );
}

function smallest(sizes: readonly Size[]): Size | undefined {
  return sizes.reduce<Size | undefined>(
    (best, size) => (!best || area(size) < area(best) ? size : best),
    undefined,
  );
}

/**
 * The preview: the largest size within PREVIEW; the analysis frames: the largest within PREVIEW and
 * `analysisLongSide` with the preview's shape, so the decoder sees what the screen shows, else the largest
 * within both. A camera that offers nothing within the bound gets its smallest size.
 */
export function chooseStreamSizes(
  previewSizes: readonly Size[],
  yuvSizes: readonly Size[],
  display: Size,
): { readonly preview: Size; readonly analysis: Size } {
  const bound = previewBound(display);
  const preview = largest(previewSizes.filter((size) => fitsWithin(size, bound))) ?? smallest(previewSizes);
  if (!preview) throw new Error("The camera offers no preview size");
  const analysisBound = { width: Math.min(bound.width, analysisLongSide), height: bound.height };
  const fitting = yuvSizes.filter((size) => fitsWithin(size, analysisBound));
  const shape = preview.width / preview.height;
  const sameShape = fitting.filter((size) => Math.abs(size.width / size.height - shape) < 0.01 * shape);
  const analysis = largest(sameShape) ?? largest(fitting) ?? smallest(yuvSizes);
  if (!analysis) throw new Error("The camera offers no YUV_420_888 frame size");
  return { preview, analysis };
}

/**
 * A frame of `size`, as the camera lists it, upright in the display's natural orientation: the camera's
 * preview texture turns it by the sensor's orientation, a quarter on phones (whose sensors lie along the
 * long side of a portrait screen), none or a half on devices that are landscape by nature.
 */
export function uprightFrame(size: Size, sensorOrientation: number): Size {
  return sensorOrientation % 180 === 0 ? size : { width: size.height, height: size.width };
}
