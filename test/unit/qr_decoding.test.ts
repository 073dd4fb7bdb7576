/**
 * QR decoding as every platform does it, on codes made for the purpose (test/support/qr_codes.ts): the
 * Android and Linux path reads a camera-like luminance plane, the iOS path the data codewords AVFoundation
 * reports. Node's TextDecoder stands in for the platform's converters of legacy character sets; the
 * global one is replaced by a stand-in like NativeScript's (UTF-8 only, whatever the label) while the
 * decoders run, as the phones have nothing better.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { QrFrameDecoder } from "../../src/platform/phone/shared/qr_decoder.ts";
import { noCharsets } from "../../src/platform/qr_decoding/charsets.ts";
import { compactLuminance, QrReader } from "../../src/platform/qr_decoding/luminance.ts";
import { payloadText } from "../../src/platform/qr_decoding/text.ts";
import { webCharsets } from "../../src/platform/qr_decoding/web_charsets.ts";
import { ZXingStringEncoding } from "../../src/platform/qr_decoding/zxing.ts";
import {
  eciModules,
  frameShowing,
  type Modules,
  paintFrame,
  payload,
  qrencodeModules,
  type Segment,
} from "../support/qr_codes.ts";

const MEMBER = "userId=é 한국어 😀";
const utf8 = (text: string) => new TextEncoder().encode(text);
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/** "日本語テキスト" in Shift_JIS. */
const JAPANESE = "日本語テキスト";
const SHIFT_JIS = Uint8Array.from([
  0x93, 0xfa, 0x96, 0x7b, 0x8c, 0xea, 0x83, 0x65, 0x83, 0x4c, 0x83, 0x58, 0x83, 0x67,
]);
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

/** NativeScript's TextDecoder: UTF-8 whatever the label, and no errors. */
class StandInTextDecoder {
  decode(bytes: Uint8Array): string {
    return Buffer.from(bytes).toString("utf8");
  }
}

const realTextDecoder = globalThis.TextDecoder;
before(() => {
  globalThis.TextDecoder = StandInTextDecoder as unknown as typeof TextDecoder;
});
after(() => {
  globalThis.TextDecoder = realTextDecoder;
});

describe("QR text from a camera frame (Android, Linux)", () => {
  const cases: { name: string; modules: () => Modules; text: string }[] = [
    {
      name: "UTF-8 in byte mode without an ECI",
      modules: () => qrencodeModules(MEMBER, "bytes"),
      text: MEMBER,
    },
    {
      name: "UTF-8 between numeric and alphanumeric segments",
      modules: () => qrencodeModules("userId=20240131 ABCDEFGH 한국어 café 0123456789 😀", "mixed"),
      text: "userId=20240131 ABCDEFGH 한국어 café 0123456789 😀",
    },
    { name: "UTF-8 after a UTF-8 ECI", modules: () => eciModules(MEMBER, "UTF-8"), text: MEMBER },
    {
      name: "a long UTF-8 text (a version 10 or larger code: 16-bit counts)",
      modules: () => {
        const modules = qrencodeModules(`userId=${"한국어 é 😀 ".repeat(30)}`, "bytes");
        assert.ok(modules.length >= 17 + 4 * 10, `a code of ${modules.length} modules`);
        return modules;
      },
      text: `userId=${"한국어 é 😀 ".repeat(30)}`,
    },
    {
      name: "ISO-8859-1 without an ECI",
      modules: () => qrencodeModules(latin1("userId=café crème"), "bytes"),
      text: "userId=café crème",
    },
    {
      name: "ISO-8859-1 after its ECI",
      modules: () => eciModules("userId=café crème", "ISO-8859-1", latin1("userId=café crème")),
      text: "userId=café crème",
    },
    {
      name: "Shift_JIS in byte mode without an ECI",
      modules: () => qrencodeModules(concat(latin1("userId="), SHIFT_JIS), "bytes"),
      text: `userId=${JAPANESE}`,
    },
    {
      name: "Shift_JIS in kanji mode",
      modules: () => qrencodeModules(concat(latin1("userId="), SHIFT_JIS), "kanji"),
      text: `userId=${JAPANESE}`,
    },
    {
      name: "Shift_JIS after its ECI",
      modules: () => eciModules(`userId=${JAPANESE}`, "Shift_JIS", concat(latin1("userId="), SHIFT_JIS)),
      text: `userId=${JAPANESE}`,
    },
    {
      name: "ISO-8859-1 bytes under a UTF-8 ECI, read as if undeclared",
      modules: () => eciModules("userId=café", "UTF-8", latin1("userId=café")),
      text: "userId=café",
    },
  ];
  const reader = new QrReader(webCharsets);
  for (const { name, modules, text } of cases) {
    test(name, () => {
      assert.deepEqual(reader.read(frameShowing(modules())), { text });
    });
  }

  test("gives ZXing back its own string decoding after each frame", () => {
    const before = ZXingStringEncoding.customDecoder;
    reader.read(frameShowing(qrencodeModules(MEMBER, "bytes")));
    assert.equal(ZXingStringEncoding.customDecoder, before);
  });

  test("without converters for legacy sets, reads Shift_JIS bytes as ISO-8859-1, not as nothing", () => {
    const japanese = frameShowing(qrencodeModules(concat(latin1("userId="), SHIFT_JIS), "bytes"));
    assert.deepEqual(new QrReader(noCharsets).read(japanese), {
      text: `userId=${String.fromCharCode(...SHIFT_JIS)}`,
    });
  });
});

describe("QR text from a code's data codewords (iOS)", () => {
  const cases: { name: string; version: number; segments: Segment[]; text: string | null }[] = [
    {
      name: "UTF-8 in byte mode without an ECI",
      version: 2,
      segments: [{ bytes: utf8(MEMBER) }],
      text: MEMBER,
    },
    {
      name: "the same in a version 10 code, whose byte counts take 16 bits",
      version: 10,
      segments: [{ bytes: utf8(MEMBER) }],
      text: MEMBER,
    },
    {
      name: "UTF-8 after a UTF-8 ECI",
      version: 2,
      segments: [{ eci: 26 }, { bytes: utf8(MEMBER) }],
      text: MEMBER,
    },
    {
      name: "alphanumeric, numeric and byte segments in one code",
      version: 3,
      segments: [{ alphanumeric: "ID:" }, { numeric: "20240131" }, { bytes: utf8(" userId=한국어 😀") }],
      text: "ID:20240131 userId=한국어 😀",
    },
    {
      name: "ISO-8859-1 without an ECI",
      version: 1,
      segments: [{ bytes: latin1("café") }],
      text: "café",
    },
    {
      name: "bytes that are valid UTF-8, without an ECI: UTF-8",
      version: 1,
      segments: [{ bytes: utf8("é") }],
      text: "é",
    },
    {
      name: "the same bytes after an ISO-8859-1 ECI: ISO-8859-1",
      version: 1,
      segments: [{ eci: 3 }, { bytes: utf8("é") }],
      text: "Ã©",
    },
    {
      name: "ECIs switching the set between segments",
      version: 1,
      segments: [{ eci: 3 }, { bytes: latin1("é") }, { eci: 26 }, { bytes: utf8("é") }],
      text: "éé",
    },
    {
      name: "Shift_JIS in byte mode without an ECI",
      version: 2,
      segments: [{ bytes: SHIFT_JIS }],
      text: JAPANESE,
    },
    { name: "Shift_JIS in kanji mode", version: 2, segments: [{ kanji: SHIFT_JIS }], text: JAPANESE },
    {
      name: "EUC-KR after its ECI",
      version: 1,
      // "한국어" in EUC-KR.
      segments: [{ eci: 30 }, { bytes: Uint8Array.from([0xc7, 0xd1, 0xb1, 0xb9, 0xbe, 0xee]) }],
      text: "한국어",
    },
    {
      name: "ISO-8859-1 bytes under a UTF-8 ECI, read as if undeclared",
      version: 1,
      segments: [{ eci: 26 }, { bytes: latin1("café") }],
      text: "café",
    },
    { name: "no segments: no text", version: 1, segments: [], text: null },
  ];
  for (const { name, version, segments, text } of cases) {
    test(name, () => {
      assert.deepEqual(payloadText(payload(version, segments), version, webCharsets), { text });
    });
  }

  test("refuses codewords that do not parse, and versions that do not exist", () => {
    const member = payload(2, [{ bytes: utf8(MEMBER) }]);
    const refused: [string, Uint8Array, number][] = [
      ["a count longer than the codewords", member.subarray(0, 6), 2],
      ["an unknown mode", Uint8Array.from([0b0110_0000, 0, 0]), 1],
      ["an ECI no character set has", payload(1, [{ eci: 899 }, { bytes: utf8("x") }]), 1],
      ["version 0", member, 0],
      ["version 41", member, 41],
      ["version 2.5", member, 2.5],
    ];
    for (const [what, codewords, version] of refused)
      assert.equal(payloadText(codewords, version, webCharsets), undefined, what);
  });
});

describe("Android QR frame decoder", () => {
  const TEXT = "userId=42&a b#c";
  const modules = qrencodeModules(TEXT, "mixed");
  const side = modules.length;

  test("reads the text of a code in a frame whose rows are longer than its width", () => {
    const frame = paintFrame(modules, { width: 400, height: 300, padding: 48, scale: 5, left: 131, top: 57 });
    assert.ok(131 + 5 * side < 400 && 57 + 5 * side < 300, "the code fits in the frame");
    const decoder = new QrFrameDecoder(webCharsets);
    assert.deepEqual(decoder.formats, ["qrcode"]);
    assert.deepEqual(decoder.decode(frame), [{ code: TEXT, format: "qrcode" }]);
  });

  test("shrinks a large frame before reading it, and still reads the code", () => {
    const frame = paintFrame(modules, {
      width: 1920,
      height: 1080,
      padding: 128,
      scale: 14,
      left: 700,
      top: 250,
    });
    const compact = compactLuminance(frame);
    assert.deepEqual([compact.width, compact.height], [640, 360]);
    assert.deepEqual(new QrFrameDecoder(webCharsets).decode(frame), [{ code: TEXT, format: "qrcode" }]);
  });

  test("finds nothing in a blank frame", () => {
    const frame = paintFrame(undefined, { width: 640, height: 480, padding: 64, scale: 1, left: 0, top: 0 });
    assert.deepEqual(new QrFrameDecoder(webCharsets).decode(frame), []);
  });

  test("refuses a plane too short for its rows", () => {
    const frame = paintFrame(modules, { width: 200, height: 200, padding: 8, scale: 4, left: 20, top: 20 });
    const cut = { ...frame, data: frame.data.subarray(0, frame.data.length - 1) };
    assert.throws(() => new QrFrameDecoder(webCharsets).decode(cut), RangeError);
  });
});
