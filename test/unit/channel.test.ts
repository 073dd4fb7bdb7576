import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  decodeEnvelope,
  decodeMessage,
  decodeMethodCall,
  type EncodableValue,
  encodeErrorEnvelope,
  encodeMessage,
  encodeMethodCall,
  encodeSuccessEnvelope,
  MalformedMessageError,
} from "../../src/platform/channel/codec.ts";
import { LocalMessenger } from "../../src/platform/channel/local_messenger.ts";
import {
  type MethodCallHandler,
  MethodChannel,
  MissingPluginException,
  methodCallHandler,
  notImplemented,
  PlatformException,
} from "../../src/platform/channel/method_channel.ts";
import { installDebugConsole } from "../../src/platform/console.ts";
import { seededRandom } from "../support/seeded_random.ts";

const utf8 = (text: string) => [...Buffer.from(text, "utf8")];
const bytes = (...values: number[]) => Uint8Array.from(values);

describe("standard message codec", () => {
  const roundTrips: [string, EncodableValue][] = [
    ["null", null],
    ["true", true],
    ["false", false],
    ["zero", 0],
    ["int32 min", -(2 ** 31)],
    ["int32 max", 2 ** 31 - 1],
    ["just above int32", 2 ** 31],
    ["just below int32", -(2 ** 31) - 1],
    ["largest safe integer", Number.MAX_SAFE_INTEGER],
    ["smallest safe integer", Number.MIN_SAFE_INTEGER],
    ["fraction", -1234.5678],
    ["negative zero", -0],
    ["integer beyond 2^53", 2 ** 60],
    ["NaN", Number.NaN],
    ["infinity", Number.POSITIVE_INFINITY],
    ["empty string", ""],
    ["Korean text", "QR스캐너"],
    ["astral characters", "a😀b𝄞"],
    ["bytes", bytes(0, 1, 254, 255)],
    ["empty bytes", bytes()],
    ["nested list", [1, [2.5, ["deep", null]], [], true]],
    ["string-keyed map", { url: "intent://x", nested: { list: [1, 2], empty: {} } }],
    [
      "map with non-string keys",
      new Map<EncodableValue, EncodableValue>([
        [1, "one"],
        ["two", 2],
        [null, [true]],
      ]),
    ],
    ["list of floats after odd offsets", ["x", 0.1, "yz", 0.2, bytes(7), 0.3]],
  ];
  for (const [name, value] of roundTrips) {
    it(`round-trips ${name}`, () => {
      assert.deepStrictEqual(decodeMessage(encodeMessage(value)), value);
    });
  }

  it("decodes a Map whose keys are all strings as a plain object, keeping a __proto__ key as data", () => {
    const decoded = decodeMessage(
      encodeMessage(
        new Map<EncodableValue, EncodableValue>([
          ["a", 1],
          ["__proto__", "data"],
        ]),
      ),
    );
    assert.equal(Object.getPrototypeOf(decoded), Object.prototype);
    assert.deepStrictEqual(Object.entries(decoded as object), [
      ["a", 1],
      ["__proto__", "data"],
    ]);
  });

  const numberTypes: [number, number][] = [
    [2 ** 31 - 1, 3],
    [-(2 ** 31), 3],
    [2 ** 31, 4],
    [-(2 ** 31) - 1, 4],
    [Number.MAX_SAFE_INTEGER, 4],
    [Number.MAX_SAFE_INTEGER + 1, 6],
    [0.5, 6],
    [-0, 6],
  ];
  for (const [value, type] of numberTypes) {
    it(`writes ${Object.is(value, -0) ? "-0" : value} with type byte ${type}`, () => {
      assert.equal(encodeMessage(value)[0], type);
    });
  }

  it("writes integers little-endian", () => {
    assert.deepStrictEqual([...encodeMessage(1)], [3, 1, 0, 0, 0]);
    assert.deepStrictEqual([...encodeMessage(-2)], [3, 0xfe, 0xff, 0xff, 0xff]);
    assert.deepStrictEqual([...encodeMessage(2 ** 32 + 5)], [4, 5, 0, 0, 0, 1, 0, 0, 0]);
  });

  it("aligns a float64 to 8 bytes from the start of the whole message", () => {
    const inList = encodeMessage([1.5]);
    assert.deepStrictEqual([...inList.subarray(0, 8)], [12, 1, 6, 0, 0, 0, 0, 0]);
    assert.equal(new DataView(inList.buffer, inList.byteOffset).getFloat64(8, true), 1.5);
    assert.equal(inList.length, 16);

    const inEnvelope = encodeSuccessEnvelope(1.5);
    assert.deepStrictEqual([...inEnvelope.subarray(0, 8)], [0, 6, 0, 0, 0, 0, 0, 0]);
    assert.equal(new DataView(inEnvelope.buffer, inEnvelope.byteOffset).getFloat64(8, true), 1.5);
  });

  it("writes strings as UTF-8 and maps as key, value pairs", () => {
    assert.deepStrictEqual([...encodeMessage("QR스캐너")], [7, utf8("QR스캐너").length, ...utf8("QR스캐너")]);
    assert.deepStrictEqual([...encodeMessage({ a: true })], [13, 1, 7, 1, 97, 1]);
    assert.deepStrictEqual([...encodeMessage(bytes(9, 8))], [8, 2, 9, 8]);
  });

  const sizes: [number, number[]][] = [
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ];
  for (const [length, header] of sizes) {
    it(`encodes a size of ${length} as ${header.join(" ")}`, () => {
      const text = "é".repeat(length / 2) + "x".repeat(length % 2);
      const encoded = encodeMessage(text);
      assert.deepStrictEqual([...encoded.subarray(1, 1 + header.length)], header);
      assert.equal(encoded.length, 1 + header.length + length);
      assert.equal(decodeMessage(encoded), text);
    });
  }

  it("writes a lone surrogate as U+FFFD", () => {
    assert.equal(decodeMessage(encodeMessage("a\ud800b")), "a\ufffdb");
  });

  it("writes and reads UTF-8 as the runtime's own encoder and strict decoder do", () => {
    const next = seededRandom(7);
    // ASCII, two- and three-byte characters, astral ones, and surrogate halves alone or swapped.
    const units = [
      "a",
      "~",
      "\u0000",
      "\u007f",
      "\u0080",
      "é",
      "\u07ff",
      "\u0800",
      "스",
      "\uffff",
      "😀",
      "\ud800",
      "\udfff",
    ];
    const strict = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
    for (let i = 0; i < 2000; i++) {
      let text = "";
      const length = Math.floor(next() * 40);
      for (let k = 0; k < length; k++) text += units[Math.floor(next() * units.length)];
      const utf8 = Buffer.from(text, "utf8");
      assert.deepStrictEqual([...encodeMessage(text)], [7, utf8.length, ...utf8], JSON.stringify(text));
      assert.equal(decodeMessage(encodeMessage(text)), strict.decode(utf8));
    }
    // Bytes at the edges of the ASCII, continuation and lead ranges, and of the overlong and surrogate forms.
    const edges = [
      0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0,
      0xf4, 0xf5, 0xff,
    ];
    for (let i = 0; i < 5000; i++) {
      const bytes = Array.from(
        { length: Math.floor(next() * 8) },
        () => edges[Math.floor(next() * edges.length)] as number,
      );
      const message = Uint8Array.from([7, bytes.length, ...bytes]);
      let expected: string | null = null;
      try {
        expected = strict.decode(Uint8Array.from(bytes));
      } catch {}
      if (expected === null)
        assert.throws(() => decodeMessage(message), MalformedMessageError, String(bytes));
      else assert.equal(decodeMessage(message), expected, String(bytes));
    }
  });

  const malformed: [string, number[], RegExp][] = [
    ["nothing", [], /truncated/],
    ["an unknown type byte", [99], /Unknown value type 99/],
    ["a typed list this codec does not carry", [9, 0], /Unknown value type 9/],
    ["a truncated int32", [3, 1, 0], /truncated/],
    ["a truncated int64", [4, 1, 0, 0, 0, 0, 0, 0], /truncated/],
    ["a float64 cut off in its padding", [6, 0, 0], /truncated/],
    ["a truncated string", [7, 5, 97], /truncated/],
    ["a truncated uint16 size", [7, 254, 1], /truncated/],
    ["a list with fewer values than announced", [12, 3, 0, 0], /truncated/],
    ["a list announcing billions of values", [12, 255, 255, 255, 255, 255], /truncated/],
    ["a map missing its last value", [13, 1, 7, 1, 97], /truncated/],
    ["trailing bytes", [0, 0], /1 trailing byte/],
    ["an int64 beyond the safe range", [4, 0, 0, 0, 0, 0, 0, 0x20, 0], /safe integer/],
    ["invalid UTF-8", [7, 2, 0xc3, 0x28], /UTF-8/],
    ["an overlong UTF-8 form", [7, 2, 0xc0, 0x80], /UTF-8/],
    ["a UTF-8 encoded surrogate", [7, 3, 0xed, 0xa0, 0x80], /UTF-8/],
    ["a UTF-8 sequence cut short", [7, 2, 0xe2, 0x82], /UTF-8/],
    ["a code point beyond U+10FFFF", [7, 4, 0xf4, 0x90, 0x80, 0x80], /UTF-8/],
  ];
  for (const [name, message, error] of malformed) {
    it(`rejects ${name}`, () => {
      assert.throws(
        () => decodeMessage(Uint8Array.from(message)),
        (thrown) => thrown instanceof MalformedMessageError && error.test(thrown.message),
      );
    });
  }

  describe("nesting", () => {
    const nestedLists = (depth: number): EncodableValue => {
      let value: EncodableValue = 1;
      for (let level = 0; level < depth; level++) value = [value];
      return value;
    };
    const nestedMaps = (depth: number): EncodableValue => {
      let value: EncodableValue = 1;
      for (let level = 0; level < depth; level++) value = new Map([[level, value]]);
      return value;
    };
    /** Two bytes a level, as a hostile sender would write it: 7,000 levels are 14 KB. */
    const listBytes = (depth: number) =>
      Uint8Array.from([...Array.from({ length: depth }, () => [12, 1]).flat(), 0]);

    it("round-trips lists and maps nested as deep as the bound, 1,000 levels", () => {
      // Compared as bytes: a deep structural comparison would itself run out of stack.
      for (const bytes of [encodeMessage(nestedMaps(1000)), listBytes(1000)])
        assert.deepStrictEqual(encodeMessage(decodeMessage(bytes)), bytes);
    });

    for (const depth of [1001, 7000]) {
      it(`refuses ${depth} levels as malformed, reading and writing`, () => {
        const malformed = (thrown: unknown) =>
          thrown instanceof MalformedMessageError && /nested deeper/.test(thrown.message);
        assert.throws(() => decodeMessage(listBytes(depth)), malformed);
        assert.throws(() => decodeMethodCall(Uint8Array.from([7, 1, 109, ...listBytes(depth)])), malformed);
        assert.throws(() => encodeMessage(nestedLists(depth)), malformed);
        assert.throws(() => encodeMessage(nestedMaps(depth)), malformed);
        assert.throws(() => encodeSuccessEnvelope(nestedLists(depth)), malformed);
      });
    }
  });

  const selfContaining: EncodableValue[] = [];
  selfContaining.push(selfContaining);
  const unencodable: [string, unknown][] = [
    ["undefined", undefined],
    ["a function", () => 1],
    ["a Date", new Date(0)],
    ["another typed array", new Int16Array(2)],
    ["a map holding undefined", { a: undefined }],
    ["a list that contains itself", selfContaining],
  ];
  for (const [name, value] of unencodable) {
    it(`refuses to encode ${name}`, () => {
      assert.throws(() => encodeMessage(value as EncodableValue), TypeError);
    });
  }
});

describe("standard method codec", () => {
  it("round-trips a call and both envelopes", () => {
    const call = { method: "getAppUrl", arguments: { url: "intent://x#Intent;end", n: 2 ** 40 } };
    assert.deepStrictEqual(decodeMethodCall(encodeMethodCall(call)), call);
    assert.deepStrictEqual(decodeEnvelope(encodeSuccessEnvelope([1, "two"])), {
      ok: true,
      result: [1, "two"],
    });
    const error = { code: "bad", message: null, details: { why: "QR스캐너" } };
    assert.deepStrictEqual(decodeEnvelope(encodeErrorEnvelope(error)), { ok: false, ...error });
  });

  it("lays out a call as the method name followed by the argument", () => {
    assert.deepStrictEqual([...encodeMethodCall({ method: "m", arguments: true })], [7, 1, 109, 1]);
  });

  const malformed: [string, () => unknown, RegExp][] = [
    ["a call whose method is not a string", () => decodeMethodCall(bytes(3, 1, 0, 0, 0, 0)), /method name/],
    ["a call with bytes after the argument", () => decodeMethodCall(bytes(7, 1, 109, 0, 0)), /trailing/],
    ["an empty reply", () => decodeEnvelope(bytes()), /empty/],
    ["a reply of unknown kind", () => decodeEnvelope(bytes(2, 0)), /unknown kind 2/],
    ["an error whose code is not a string", () => decodeEnvelope(bytes(1, 0, 0, 0)), /code/],
    ["an error whose message is not text", () => decodeEnvelope(bytes(1, 7, 1, 120, 1, 0)), /message/],
    ["an error envelope without details", () => decodeEnvelope(bytes(1, 7, 1, 120, 0)), /truncated/],
  ];
  for (const [name, decode, error] of malformed) {
    it(`rejects ${name}`, () => {
      assert.throws(
        decode,
        (thrown) => thrown instanceof MalformedMessageError && error.test(thrown.message),
      );
    });
  }
});

describe("MethodChannel over a LocalMessenger", () => {
  function channelTo(handler: MethodCallHandler): MethodChannel {
    const messenger = new LocalMessenger();
    messenger.setMessageHandler("test_channel", methodCallHandler(handler));
    return new MethodChannel("test_channel", messenger);
  }

  it("answers with the handler's result, the call arriving intact", async () => {
    const channel = channelTo(async (call) => ({ method: call.method, echoed: call.arguments }));
    const args = { text: "QR스캐너", bytes: bytes(1, 2), big: -(2 ** 50), list: [0.25, null] };
    assert.deepStrictEqual(await channel.invokeMethod("echo", args), { method: "echo", echoed: args });
    assert.deepStrictEqual(await channel.invokeMethod("echo"), { method: "echo", echoed: null });
  });

  it("rejects with the PlatformException the handler threw", async () => {
    const channel = channelTo(async () => {
      throw new PlatformException("no_scheme", "The link names no scheme", { url: "intent:x" });
    });
    await assert.rejects(channel.invokeMethod("m"), (error) => {
      assert.ok(error instanceof PlatformException);
      assert.equal(error.code, "no_scheme");
      assert.equal(error.message, "The link names no scheme");
      assert.deepStrictEqual(error.details, { url: "intent:x" });
      return true;
    });
  });

  it("keeps the code and message when the exception's details cannot be encoded", async () => {
    const channel = channelTo(async () => {
      throw new PlatformException("odd", "details lost", new Date() as unknown as EncodableValue);
    });
    await assert.rejects(channel.invokeMethod("m"), { code: "odd", message: "details lost", details: null });
  });

  const faults: [string, MethodCallHandler, string][] = [
    [
      "throws a plain Error",
      async () => {
        throw new RangeError("out of range");
      },
      "out of range",
    ],
    [
      "throws synchronously",
      () => {
        throw new Error("sync failure");
      },
      "sync failure",
    ],
    [
      "throws a non-Error",
      async () => {
        throw "just text";
      },
      "just text",
    ],
    [
      "returns a value that cannot be encoded",
      async () => new Date() as unknown as EncodableValue,
      "Cannot encode",
    ],
  ];
  for (const [name, handler, message] of faults) {
    it(`answers an "error" PlatformException when the handler ${name}`, async () => {
      await assert.rejects(channelTo(handler).invokeMethod("m"), (error) => {
        assert.ok(error instanceof PlatformException);
        assert.equal(error.code, "error");
        assert.match(error.message, new RegExp(message));
        return true;
      });
    });
  }

  const missing: [string, (messenger: LocalMessenger) => void][] = [
    ["no handler was ever installed", () => {}],
    [
      "the handler was removed",
      (messenger) => {
        messenger.setMessageHandler(
          "test_channel",
          methodCallHandler(async () => 1),
        );
        messenger.setMessageHandler("test_channel", null);
      },
    ],
    [
      "the handler returns notImplemented",
      (messenger) =>
        messenger.setMessageHandler(
          "test_channel",
          methodCallHandler(async () => notImplemented),
        ),
    ],
    [
      "the handler throws notImplemented",
      (messenger) =>
        messenger.setMessageHandler(
          "test_channel",
          methodCallHandler(async () => {
            throw notImplemented;
          }),
        ),
    ],
    [
      "only another channel has a handler",
      (messenger) =>
        messenger.setMessageHandler(
          "other_channel",
          methodCallHandler(async () => 1),
        ),
    ],
  ];
  for (const [name, setUp] of missing) {
    it(`rejects with MissingPluginException when ${name}`, async () => {
      const messenger = new LocalMessenger();
      setUp(messenger);
      await assert.rejects(
        new MethodChannel("test_channel", messenger).invokeMethod("getAppUrl"),
        (error) => {
          assert.ok(error instanceof MissingPluginException);
          assert.match(error.message, /getAppUrl.*test_channel/);
          return true;
        },
      );
    });
  }

  it("rejects with MalformedMessageError when the host's reply is not an envelope", async () => {
    const messenger = new LocalMessenger();
    messenger.setMessageHandler("test_channel", async () => bytes(0, 99));
    await assert.rejects(
      new MethodChannel("test_channel", messenger).invokeMethod("m"),
      MalformedMessageError,
    );
  });

  it("answers a malformed call with an error instead of failing the handler", async () => {
    const messenger = new LocalMessenger();
    let ran = false;
    messenger.setMessageHandler(
      "test_channel",
      methodCallHandler(async () => {
        ran = true;
        return null;
      }),
    );
    const reply = await messenger.send("test_channel", bytes(3, 0, 0, 0, 0, 0));
    assert.ok(reply);
    const envelope = decodeEnvelope(reply);
    assert.equal(envelope.ok, false);
    assert.equal(!envelope.ok && envelope.code, "error");
    assert.equal(ran, false);
  });
});

describe("LocalMessenger", () => {
  it("delivers after send has returned, with the bytes as they were at sending", async () => {
    const messenger = new LocalMessenger();
    const received: number[][] = [];
    messenger.setMessageHandler("c", async (message) => {
      received.push([...message]);
      return bytes(42);
    });
    const message = bytes(1, 2, 3);
    const reply = messenger.send("c", message);
    message[0] = 9;
    assert.deepStrictEqual(received, []);
    assert.deepStrictEqual([...((await reply) ?? [])], [42]);
    assert.deepStrictEqual(received, [[1, 2, 3]]);
  });

  it("answers null when a raw handler fails, and reports the failure", async () => {
    const lines: string[] = [];
    installDebugConsole((line) => lines.push(line));
    try {
      const messenger = new LocalMessenger();
      messenger.setMessageHandler("c", async () => {
        throw new Error("host broke");
      });
      assert.equal(await messenger.send("c", bytes(0)), null);
      assert.equal(lines.length, 1);
      assert.match(lines[0] ?? "", /channel c.*host broke/);
    } finally {
      installDebugConsole(() => {});
    }
  });
});
