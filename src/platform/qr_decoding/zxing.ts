// The parts of @zxing/library read here, each from its own ES module: the package's index loads every
// format's readers and writers (0.9 MB, which GJS takes about 0.1 s to load at start-up); these modules
// are a fifth of that. The paths are those of the pinned version's "module" build.
export { default as BinaryBitmap } from "@zxing/library/esm/core/BinaryBitmap";
export { default as ChecksumException } from "@zxing/library/esm/core/ChecksumException";
export { default as HybridBinarizer } from "@zxing/library/esm/core/common/HybridBinarizer";
export { default as StringUtils } from "@zxing/library/esm/core/common/StringUtils";
export { default as DecodeHintType } from "@zxing/library/esm/core/DecodeHintType";
export { default as FormatException } from "@zxing/library/esm/core/FormatException";
export { default as IllegalArgumentException } from "@zxing/library/esm/core/IllegalArgumentException";
export { default as NotFoundException } from "@zxing/library/esm/core/NotFoundException";
export { default as PlanarYUVLuminanceSource } from "@zxing/library/esm/core/PlanarYUVLuminanceSource";
export { default as QRCodeDecodedBitStreamParser } from "@zxing/library/esm/core/qrcode/decoder/DecodedBitStreamParser";
export type { default as QRCodeDecoderErrorCorrectionLevel } from "@zxing/library/esm/core/qrcode/decoder/ErrorCorrectionLevel";
export { default as QRCodeVersion } from "@zxing/library/esm/core/qrcode/decoder/Version";
export { default as QRCodeReader } from "@zxing/library/esm/core/qrcode/QRCodeReader";
export { default as ZXingStringEncoding } from "@zxing/library/esm/core/util/StringEncoding";
