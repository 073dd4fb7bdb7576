/** The overlays the view check draws; the test that judges its pictures reads the same values. */
export const OVERLAY = {
  cutOutSize: 250,
  borderRadius: 10,
  borderLength: 30,
  borderWidth: 10,
  borderColor: 0xff2196f3,
  overlayColor: 0xb0000000,
} as const;

/** The overlay the check lays out again with, to see the drawing follow without a camera restart. */
export const RELAID_OVERLAY = {
  ...OVERLAY,
  cutOutSize: 150,
  borderColor: 0xffff0000,
  borderLength: 40,
} as const;
