import { debugPrint, describeError } from "../../console.ts";
import { payloadText } from "../../qr_decoding/text.ts";
import { iosCharsets } from "./charsets.ts";

let reportedFailure = false;

/**
 * A QR code's text, read from its error-corrected codewords (iOS 11's `descriptor`) with the decoder the
 * other platforms share, so undeclared UTF-8 reads as UTF-8: `stringValue` is the system's own reading,
 * which guesses. That reading stays the answer when the codewords are not at hand or do not parse.
 */
export function qrCodeText(code: AVMetadataMachineReadableCodeObject): string | null {
  const descriptor = code.respondsToSelector("descriptor") ? code.descriptor : null;
  if (descriptor?.isKindOfClass(CIQRCodeDescriptor.class())) {
    const qr = descriptor as CIQRCodeDescriptor;
    try {
      const payload = new Uint8Array(interop.bufferFromData(qr.errorCorrectedPayload));
      const reading = payloadText(payload, qr.symbolVersion, iosCharsets);
      if (reading !== undefined) return reading.text;
    } catch (error) {
      if (!reportedFailure) {
        reportedFailure = true;
        debugPrint(`The QR decoder failed on a code's codewords: ${describeError(error)}`);
      }
    }
  }
  return code.stringValue;
}
