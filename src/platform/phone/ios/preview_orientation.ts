/** UIKit's UIInterfaceOrientation values. */
export const InterfaceOrientation = {
  unknown: 0,
  portrait: 1,
  portraitUpsideDown: 2,
  landscapeRight: 3,
  landscapeLeft: 4,
} as const;

/** AVFoundation's AVCaptureVideoOrientation values. */
export const VideoOrientation = {
  portrait: 1,
  portraitUpsideDown: 2,
  landscapeRight: 3,
  landscapeLeft: 4,
} as const;

export type VideoOrientationValue = (typeof VideoOrientation)[keyof typeof VideoOrientation];

/**
 * The preview connection's orientation for an interface orientation. Both enums name a landscape
 * orientation by the side the home button is on, so each maps to its namesake (UIDeviceOrientation names
 * them the other way round, which is why the preview follows the interface, not the device). An unknown
 * interface orientation (a window not yet in a scene) gives none: the preview keeps the one it has.
 */
export function previewOrientation(interfaceOrientation: number): VideoOrientationValue | undefined {
  switch (interfaceOrientation) {
    case InterfaceOrientation.portrait:
      return VideoOrientation.portrait;
    case InterfaceOrientation.portraitUpsideDown:
      return VideoOrientation.portraitUpsideDown;
    case InterfaceOrientation.landscapeRight:
      return VideoOrientation.landscapeRight;
    case InterfaceOrientation.landscapeLeft:
      return VideoOrientation.landscapeLeft;
    default:
      return undefined;
  }
}
